// English is the reference table: every other table is typed against it, and lookups that a
// language lacks fall back to it. Fragments that screens join to a name or a date carry their
// own blank, so a missing blank here shows as words run together.

export const en = {
  accessibility: {
    back: "Back",
    close: "Close",
    day: "Day",
    favourite_player: "Favourite player",
    loading: "Loading",
    month: "Month",
    verification_code: "Verification code",
    year: "Year",
  },
  bottom_tab_bar: {
    chatrooms: "Player Rooms",
    dashboard: "Dashboard",
    home: "Player News",
    your_profile: "You",
  },
  calendar_screen: {
    calendar_card: {
      today: "Today",
      tomorrow: "Tomorrow",
    },
    calendar_filters_modal: {
      past: "Past live chats",
      upcoming: "Upcoming live chats",
    },
    calendar_header: {
      filters: "Filters",
      title: "SCHEDULED LIVES",
    },
    calendar_modal_notification_confirmation: {
      goes_live_on_chat: "goes live on the chat",
      you_will_be_notified: "You'll be notified before ",
    },
    calendar_no_live_placeholder: {
      text: "No lives planned yet",
    },
    calendar_past_lives_placeholder: {
      text: "You've seen all past lives",
    },
    calendar_shortly_lives: {
      title: "Shortly",
    },
    calendar_this_week_lives: {
      title: "Next 7 days",
    },
    calendar_upcoming_lives: {
      title: "Later",
    },
    player_next_live_card_reminder: {
      remaining_days: {
        days: "days",
        in: "in",
        today: "today",
        tomorrow: "Tomorrow",
      },
      title: "Next live chat scheduled",
    },
  },
  chat_screen: {
    chat_bottom_tab_bar: {
      controller: {
        error_message: {
          empty: "Message is required.",
        },
      },
      keyboard_placeholder: "Type a message",
      not_sent: "Your message was not sent. Please try again.",
    },
    chat_faq_modal: {
      questions: {
        "1": {
          question: "When does a player go live?",
          answer:
            "A player goes live when they enter their room and start chatting. Lives are announced in advance: you'll find them in the calendar of scheduled lives and on the Player Rooms tab, where a live room is marked \"Live now\". Ask for a reminder on a scheduled live and turn on notifications to be told when it starts.",
        },
        "2": {
          question: "How often do players go live?",
          answer:
            "Each player chooses their own dates, so it depends on the player: some come back every week, others around big matches. The calendar shows the lives planned for the next 7 days and later. Between lives the rooms stay open and you can keep chatting with the other fans.",
        },
        "3": {
          question: "Do players read my messages?",
          answer:
            "Yes. During a live the player follows the room and picks the messages they answer; their own messages are pinned at the top of the chat so you never miss them. To give every fan a chance, after you write during a live you wait a moment before you can send again: the timer in the message bar shows how long.",
        },
        "4": {
          question: "Why does the player seem to speak my language?",
          answer:
            "Messages come with translations. When a message has one, a translation button appears next to it: tap it to read the message in your language, tap it again to see the original. Your language is the one chosen under Settings, Language settings, and you can change it at any time.",
        },
        "5": {
          question: "How does a player understand my language?",
          answer:
            "Your messages are translated for the player in the same way, so write in the language you're most comfortable with. Short, clear sentences translate best.",
        },
        "6": {
          question: "How can I talk to a player?",
          answer:
            "Enter the player's room, type your message and send it. To answer a particular message, swipe it to the right or hold it and choose \"Reply message\"; tap a reaction under a message to add yours or take it back. Stay respectful: members who break the rules can be reported and banned from the rooms.",
        },
        "7": {
          question: "How can I see what was said in earlier chats?",
          answer:
            "When you enter a room, its latest messages are loaded: scroll up to read what was said before you arrived. Replies are shown under the message they answer, and the player's messages stay pinned at the top.",
        },
        "8": {
          question: "Is it really the player chatting with the fans?",
          answer:
            "Yes. Player accounts are checked by our team, and their messages carry the verified mark. Nobody else can write under a player's name, so what you read in their name comes from them.",
        },
      },
      title: "FAQ",
    },
    chat_header: {
      room: " Room",
      vip_status: {
        offline: "is offline",
        online: "is online",
      },
    },
    end_live_popup: {
      end_live_popup_body: {
        player: {
          confirmation_message: "Are you sure you want to stop the live chat now?",
        },
        user: {
          has_left_chat: "has left the chat.",
          hope_you_had_fun: "Hope you had fun!",
        },
      },
      end_live_popup_footer: {
        cancel: "Cancel",
      },
    },
    message_modal_action: {
      reply: "Reply message",
      report: "Report message",
    },
    player_profile_modal: {
      favorite_clubs: {
        title: "Favorite teams",
      },
      following: {
        title: "Following",
      },
      report: "Report user",
    },
  },
  chatrooms_screen: {
    chatroom_body: {
      alert: {
        buttons: {
          text: "I understand.",
        },
        message: "You have been banned from this chatroom",
        title: "STOP",
      },
      chatroom_card: {
        button: "Enter room",
        new_messages: "New messages",
      },
      live_now: {
        cta: "Join now",
        title: "Live now",
      },
      my_room: {
        button: "Enter",
        title: "My room",
      },
      next_lives_chats: {
        title: "Scheduled lives",
        view_all: "View all",
      },
      players_group_chat: {
        title: "Chatrooms",
      },
    },
    chatroom_section_title: "Chatrooms",
    live_now: "Live now",
    next_live_banner: {
      no_live: "no lives",
      planned: "planned",
      you_have: "You have",
    },
    player_calendar_action_modal: {
      body: {
        CTAButton: {
          cancel: "Cancel",
          confirm: "Confirm",
        },
        delete: {
          are_you_sure: "Are you sure you want to delete the date for your next ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        notification: {
          do_you_want_reminder: "Do you want us to remind you about your ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        schedule: {
          select_date: "Select date",
        },
      },
      not_saved: {
        create: "Your live chat could not be scheduled. Please try again.",
        delete: "Your live chat could not be deleted. Please try again.",
      },
      title: {
        delete: "Delete live chat",
        notification: "Live chat reminder",
        schedule: "Schedule next live chat",
      },
    },
    player_calendar_confirmation_popup: {
      body: {
        live_chat: "Live Chat ",
        on: "on ",
        successfully_added_date: "Done! You've scheduled a date for your next ",
      },
    },
    schedule_button_text: "Schedule",
    title: "PLAYER ROOMS",
  },
  edit_profile_screen: {
    edit_profile_header: {
      back: "Back",
      button: "Save",
      close: "Close",
    },
    edit_profile_label: {
      validation_rules_error: {
        description: {
          max_length: "Your introduction cannot contain more than 130 characters.",
        },
        location: {
          max_length: "Your location cannot contain more than 30 characters.",
        },
        name: {
          max_length: "Your name cannot contain more than 30 characters.",
        },
        username: {
          empty: "Username cannot be empty",
          max_length: "Your username cannot contain more than 30 characters.",
          pattern: "Username cannot contain spaces.",
        },
      },
    },
    edit_profile_modal_action: {
      body_text: "Are you sure you want to leave without saving your profile?",
      buttons: {
        cancel: "Cancel",
        save: "Save",
      },
      title: "Cancel changes?",
    },
    edit_profile_other_inputs: {
      field_description: {
        description: "Write something about yourself",
        location: "Where are you from?",
      },
    },
    save_failure: {
      generic: "Your changes could not be saved. Please try again.",
      username_taken: "This username is already taken.",
    },
  },
  home_screen: {
    home_live_chat_popup: {
      button: "Enter",
      live_now: "Live now",
    },
  },
  oboarding_screen: {
    onboarding_carousel: {
      verification: {
        description_2: "Please check your inbox. ",
      },
    },
  },
  onboarding_screen: {
    connect_button: {
      apple: "Sign up with Apple",
      google: "Sign up with Google",
      mail: "Sign up with email",
    },
    email_signin: {
      cta_label: "Get the code",
      description: "Please enter your email to receive your access code.",
      input: {
        errors: {
          max_length: "The email should have at most 50 characters",
          pattern: "The email address must be valid",
          required: "Email is required",
        },
        placeholder: "Enter your email",
      },
      title: "connect",
    },
    eula: "By signing up, you agree to our terms, privacy policy and our EULA.",
    errors: {
      failed: "Something went wrong. Please try again.",
    },
    onboarding_carousel: {
      birthday: {
        errors: {
          incorrect_date: "Please, enter a valid birthdate",
          maximum_date: "Please, enter a valid birthdate",
          today_date: "Please, enter a valid birthdate",
        },
        title: "When is your birthday ?",
      },
      cta_label: "Continue",
      favorite_clubs: {
        input: {
          placeholder: "Search teams",
        },
        title: "Pick all your favorite teams",
      },
      favorite_players: {
        description: "Select at least one",
        title: "Add favorite\nplayers",
      },
      notifications: {
        title: "Enable notifications to know when players go live",
      },
      username: {
        description: "Your @username is unique. You can change it later.",
        input: {
          pattern: "Only use letters (A-z) and numbers (0-9)",
          unavailable: "This username is not available.",
        },
        title: "Choose a username",
      },
      verification: {
        description: "We've sent a verification code to your email.",
        description_plural: "We've sent verification codes to your email.",
        description_1: "We've sent the verification code to",
        description_2: "Please check your inbox. ",
        error: {
          code: "Please enter a valid code.",
        },
        title: "Verification",
      },
    },
    onboarding_celebrity: {
      change_phone_number: "Change phone number",
      onboarding_page_heading: {
        description: "An SMS has been sent to ",
        description_1: "An SMS with your code has been sent to",
        description_2: ". Enter the code below.",
        title: "Verification",
      },
    },
    phone_signin: {
      cta_label: "Get the code",
      description: "Please enter your phone number to receive your access code.",
      input: {
        errors: {
          invalid: "Phone number is not a valid phone number.",
          required: "Phone number is required.",
          validate: "Phone number must be a valid phone number",
        },
        placeholder: "Enter phone number",
      },
      title: "Sign In",
    },
    phone_signup: "Sign up with your phone number",
    welcome: "Welcome to Quorvane",
  },
  profile_screen: {
    profile_social_networks: {
      social_networks: {
        instagram: "Instagram",
        tiktok: "TikTok",
        x: "X",
      },
    },
    user_profile: {
      load_error: "This profile could not be loaded.",
      profile_followed_players: {
        add_player: "Follow more players",
        player: "Player",
        players_followed: "Players added",
        players_you_follow: "Players in your Quorvane",
        see_more: "See more",
      },
      profile_followed_teams: {
        teams_followed: "Favorite teams",
        teams_you_follow: "Favorite teams",
      },
      profile_header: {
        back: "Back",
        edit: "Edit profile",
        settings: "Settings",
        title: "PROFILE",
      },
      profile_infos: {
        fields: {
          description: "Bio",
          social: "Social Media",
          username: "Username",
        },
        picture: "Profile picture",
      },
      profile_social_medias: {
        button: "Add",
        title: "Social media",
      },
    },
  },
  settings_screen: {
    change_failed: {
      button: "OK",
      favourites: "Your favourites could not be changed. Please try again.",
      language: "Your language could not be changed. Please try again.",
      notifications: "Your notification setting could not be changed. Please try again.",
      title: "Not saved",
    },
    settings_about_section: {
      setting_type: {
        help_center: "Help",
        privacy: "Privacy",
        tos: "Terms of service",
      },
      title: "ABOUT",
    },
    settings_account_modal_action: {
      body: {
        delete_account: "Are you sure? This is a definitive action. You'll lose all your points and information",
        logout: "Are you sure you want to log out ?",
      },
      button: {
        actions: {
          delete_account: "Delete",
          logout: "Sign out",
        },
        cancel: "Cancel",
      },
      title: {
        delete_account: "Delete account",
        language: "Select language",
        logout: "Sign out",
      },
    },
    settings_account_section: {
      login: "Login",
      setting_type: {
        account: "Account information",
        edit_profile: "Edit profile",
        enable_notifications: "Enable notifications",
        language_settings: "Language settings",
      },
      sign_out: "Sign out",
      title: "YOUR ACCOUNT",
    },
    settings_body: {
      version: "version",
    },
    settings_community_section: {
      body: "Add your favorite players",
      football_stars: {
        body: "Add your favorite players",
        title: "FOOTBALLERS",
      },
      football_teams: {
        body: "Football teams",
        title: "Football teams",
      },
      setting_type: {
        footballers: "Footballers",
        teams: "Teams",
      },
      title: "YOUR QUORVANE",
    },
    settings_header: {
      title: "SETTINGS",
    },
  },
  web_feed: {
    dashboard: "Player dashboard",
    home: "Player News feed",
    own_profile: "Your player profile",
    player_profile: "Player profile",
  },
};

/** The shape of a table: the English nesting with a text at every leaf. */
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/**
 * Derived from the value `en`, so there is no separate list of keys to maintain: adding a text to
 * `en` makes a table checked against this shape fail to compile until it has the key too, and
 * removing one makes the leftover key an error there. The mapping walks down until it meets a
 * string: `calendar_screen` and `calendar_card` are objects and are entered, `today` is a string
 * and becomes `string`, so German may put "Heute" where English has "Today". This is the full
 * shape, still including the birthday errors, and serves as the starting point for the exported
 * type below.
 */
type EnglishTable = Texts<typeof en>;

/**
 * Names the type found two levels down, because the exported type needs it twice: once to keep the
 * carousel's other entries and once to get at the fields of `birthday`. Both keys in this path are
 * checked by the compiler, so renaming `onboarding_screen` or `onboarding_carousel` in `en` gives
 * an error here rather than a silently different type.
 */
type Carousel = EnglishTable["onboarding_screen"]["onboarding_carousel"];

/** Every other language: the English keys less the birthday errors, which fall back to English. */
export type TranslationTable = Omit<EnglishTable, "onboarding_screen"> & {
  /**
   * `Omit` drops keys from one level only, so leaving out `errors`, four levels down, means taking
   * each enclosing key off and adding it back in a narrower form. The order matters at every
   * level: intersecting the full type with the narrower one, without the `Omit` first, would still
   * demand the birthday errors, since a value must meet both sides of an intersection. Here
   * `connect_button`, `email_signin`, `eula`, `welcome` and the other neighbours of the carousel
   * pass through unchanged and stay required.
   */
  onboarding_screen: Omit<EnglishTable["onboarding_screen"], "onboarding_carousel"> & {
    /**
     * The same step one level further down: `birthday` is taken off and added back, while
     * `cta_label`, `favorite_clubs`, `favorite_players`, `notifications`, `username` and
     * `verification` remain required with all their texts. `Omit` accepts a key that its type does
     * not have, so a misspelt name in its second argument raises no error there; it simply removes
     * nothing, and the full `birthday` would be demanded again through the intersection.
     */
    onboarding_carousel: Omit<Carousel, "birthday"> & {
      /**
       * With `errors` gone, `birthday` comes down to `{ title: string }`, so `incorrect_date`,
       * `maximum_date` and `today_date` are left out together. A literal checked with `satisfies`,
       * as the German one is, may not list them: they would count as unknown keys. The English
       * table still fits this type although it has them, because the check for extra keys applies
       * to fresh literals and not to an existing constant such as `en` handed to a callback. Code
       * that holds a table under this type cannot read `birthday.errors` without a compile error,
       * even when the table is English.
       */
      birthday: Omit<Carousel["birthday"], "errors">;
    };
  };
};
