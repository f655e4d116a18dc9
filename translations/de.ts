/*
 * Holds the German texts as one nested object literal, with plain strings as its leaves and no
 * code that runs beyond building it. The nesting and key names follow the English table, so one
 * key path finds the same text in either language. The import below brings in a type alone and is
 * erased when compiled, so loading this module does not load the English texts with it. The
 * compiler compares the whole literal with that type at the closing brace, and the web reader
 * picks the result up by its export name once its dynamic import resolves.
 */
import type { TranslationTable } from "@/translations/en";

/**
 * The web reader takes `table.de` from the loaded module, so renaming this constant means changing
 * that reader too. The closing `satisfies` rejects a missing key, a key English does not have, or
 * a leaf that is not a string, but it cannot judge wording. Sentence pieces may be split
 * differently from English as long as they join up: under `delete`, "Möchten Sie den Termin für
 * Ihren nächsten ", "Live Chat" and " wirklich löschen?" read as one question, so
 * `interrogation_mark` carries the verb and a leading blank where English has just "?". `birthday`
 * has a title and no `errors`, as the type demands.
 */
export const de = {
  accessibility: {
    back: "Zurück",
    close: "Schließen",
    day: "Tag",
    favourite_player: "Lieblingsspieler",
    loading: "Wird geladen",
    month: "Monat",
    verification_code: "Bestätigungscode",
    year: "Jahr",
  },
  bottom_tab_bar: {
    chatrooms: "Spielerräume",
    dashboard: "Dashboard",
    home: "Spieler-News",
    your_profile: "Du",
  },
  calendar_screen: {
    calendar_card: {
      today: "Heute",
      tomorrow: "Morgen",
    },
    calendar_filters_modal: {
      past: "Vergangene Live-Chats",
      upcoming: "Kommende Live-Chats",
    },
    calendar_header: {
      filters: "Filter",
      title: "GEPLANTE LIVES",
    },
    calendar_modal_notification_confirmation: {
      goes_live_on_chat: "im Chat live geht",
      you_will_be_notified: "Sie werden benachrichtigt, bevor Sie ",
    },
    calendar_no_live_placeholder: {
      text: "Noch keine Lives geplant",
    },
    calendar_past_lives_placeholder: {
      text: "You've seen all past lives",
    },
    calendar_shortly_lives: {
      title: "In Kürze",
    },
    calendar_this_week_lives: {
      title: "Nächste 7 Tage",
    },
    calendar_upcoming_lives: {
      title: "Später",
    },
    player_next_live_card_reminder: {
      remaining_days: {
        days: "Tagen",
        in: "in",
        today: "heute",
        tomorrow: "Morgen",
      },
      title: "Nächster Live-Chat geplant",
    },
  },
  chat_screen: {
    chat_bottom_tab_bar: {
      controller: {
        error_message: {
          empty: "Eine Nachricht ist erforderlich.",
        },
      },
      keyboard_placeholder: "Nachricht schreiben",
      not_sent: "Deine Nachricht wurde nicht gesendet. Bitte versuche es erneut.",
    },
    chat_faq_modal: {
      questions: {
        "1": {
          question: "Wann geht ein Spieler live?",
          answer:
            "Ein Spieler ist live, sobald er seinen Raum betritt und zu chatten beginnt. Lives werden im Voraus angekündigt: Sie finden sie im Kalender der geplanten Lives und im Tab Spielerräume, wo ein Raum im Live mit „Jetzt live“ markiert ist. Lassen Sie sich an ein geplantes Live erinnern und aktivieren Sie die Benachrichtigungen, um den Start nicht zu verpassen.",
        },
        "2": {
          question: "Wie oft gehen Spieler live?",
          answer:
            "Jeder Spieler wählt seine Termine selbst, es hängt also vom Spieler ab: Manche kommen jede Woche, andere rund um große Spiele. Der Kalender zeigt die Lives der nächsten 7 Tage und die späteren. Zwischen den Lives bleiben die Räume offen und Sie können weiter mit den anderen Fans chatten.",
        },
        "3": {
          question: "Lesen die Spieler meine Nachrichten?",
          answer:
            "Ja. Während eines Lives verfolgt der Spieler den Raum und wählt die Nachrichten aus, auf die er antwortet; seine eigenen Nachrichten werden oben im Chat angeheftet, damit Sie keine verpassen. Damit jeder Fan eine Chance hat, warten Sie nach einer Nachricht während eines Lives kurz, bevor Sie wieder senden können: Der Timer in der Nachrichtenleiste zeigt, wie lange.",
        },
        "4": {
          question: "Warum scheint der Spieler meine Sprache zu sprechen?",
          answer:
            "Nachrichten kommen mit Übersetzungen. Hat eine Nachricht eine, erscheint daneben eine Übersetzen-Schaltfläche: Tippen Sie darauf, um die Nachricht in Ihrer Sprache zu lesen, und erneut, um das Original zu sehen. Ihre Sprache ist die unter Einstellungen, Spracheinstellungen gewählte; Sie können sie jederzeit ändern.",
        },
        "5": {
          question: "Wie versteht ein Spieler meine Sprache?",
          answer:
            "Ihre Nachrichten werden für den Spieler auf die gleiche Weise übersetzt. Schreiben Sie also in der Sprache, in der Sie sich am wohlsten fühlen. Kurze, klare Sätze lassen sich am besten übersetzen.",
        },
        "6": {
          question: "Wie kann ich mit einem Spieler sprechen?",
          answer:
            "Betreten Sie den Raum des Spielers, schreiben Sie Ihre Nachricht und senden Sie sie. Um auf eine bestimmte Nachricht zu antworten, wischen Sie sie nach rechts oder halten Sie sie gedrückt und wählen Sie „Auf Nachricht antworten“; tippen Sie auf eine Reaktion unter einer Nachricht, um Ihre hinzuzufügen oder zurückzunehmen. Bleiben Sie respektvoll: Mitglieder, die gegen die Regeln verstoßen, können gemeldet und aus den Räumen verbannt werden.",
        },
        "7": {
          question: "Wie sehe ich, was in früheren Chats gesagt wurde?",
          answer:
            "Wenn Sie einen Raum betreten, werden seine neuesten Nachrichten geladen: Scrollen Sie nach oben, um zu lesen, was vor Ihrer Ankunft gesagt wurde. Antworten erscheinen unter der Nachricht, auf die sie antworten, und die Nachrichten des Spielers bleiben oben angeheftet.",
        },
        "8": {
          question: "Chattet wirklich der Spieler selbst mit den Fans?",
          answer:
            "Ja. Die Konten der Spieler werden von unserem Team geprüft, und ihre Nachrichten tragen das Verifizierungszeichen. Niemand sonst kann im Namen eines Spielers schreiben: Was Sie unter seinem Namen lesen, stammt von ihm.",
        },
      },
      title: "FAQ",
    },
    chat_header: {
      room: " Room",
      vip_status: {
        offline: "ist offline",
        online: "ist online",
      },
    },
    end_live_popup: {
      end_live_popup_body: {
        player: {
          confirmation_message: "Möchten Sie den Live-Chat wirklich jetzt beenden?",
        },
        user: {
          has_left_chat: "hat den Chat verlassen.",
          hope_you_had_fun: "Wir hoffen, Sie hatten Spaß!",
        },
      },
      end_live_popup_footer: {
        cancel: "Abbrechen",
      },
    },
    message_modal_action: {
      reply: "Auf Nachricht antworten",
      report: "Nachricht melden",
    },
    player_profile_modal: {
      favorite_clubs: {
        title: "Lieblingsteams",
      },
      following: {
        title: "Folgt",
      },
      report: "Nutzer melden",
    },
  },
  chatrooms_screen: {
    chatroom_body: {
      alert: {
        buttons: {
          text: "Verstanden.",
        },
        message: "Sie wurden aus diesem Chatraum verbannt",
        title: "STOPP",
      },
      chatroom_card: {
        button: "Raum betreten",
        new_messages: "Neue Nachrichten",
      },
      live_now: {
        cta: "Jetzt beitreten",
        title: "Jetzt live",
      },
      my_room: {
        button: "Betreten",
        title: "Mein Raum",
      },
      next_lives_chats: {
        title: "Geplante Lives",
        view_all: "Alle ansehen",
      },
      players_group_chat: {
        title: "Chatrooms",
      },
    },
    chatroom_section_title: "Chatrooms",
    live_now: "Jetzt live",
    next_live_banner: {
      no_live: "keine Lives",
      planned: "geplant",
      you_have: "You have",
    },
    player_calendar_action_modal: {
      body: {
        CTAButton: {
          cancel: "Abbrechen",
          confirm: "Bestätigen",
        },
        delete: {
          are_you_sure: "Möchten Sie den Termin für Ihren nächsten ",
          interrogation_mark: " wirklich löschen?",
          live_chat: "Live Chat",
        },
        notification: {
          do_you_want_reminder: "Sollen wir Sie an Ihren ",
          interrogation_mark: " erinnern?",
          live_chat: "Live Chat",
        },
        schedule: {
          select_date: "Datum wählen",
        },
      },
      not_saved: {
        create: "Ihr Live-Chat konnte nicht geplant werden. Bitte versuchen Sie es erneut.",
        delete: "Ihr Live-Chat konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.",
      },
      title: {
        delete: "Live-Chat löschen",
        notification: "Live-Chat-Erinnerung",
        schedule: "Nächsten Live-Chat planen",
      },
    },
    player_calendar_confirmation_popup: {
      body: {
        live_chat: "Live Chat ",
        on: "am ",
        successfully_added_date: "Fertig! Sie haben einen Termin geplant für Ihren nächsten ",
      },
    },
    schedule_button_text: "Planen",
    title: "SPIELERRÄUME",
  },
  edit_profile_screen: {
    edit_profile_header: {
      back: "Zurück",
      button: "Speichern",
      close: "Schließen",
    },
    edit_profile_label: {
      validation_rules_error: {
        description: {
          max_length: "Ihre Vorstellung darf höchstens 130 Zeichen enthalten.",
        },
        location: {
          max_length: "Ihr Ort darf höchstens 30 Zeichen enthalten.",
        },
        name: {
          max_length: "Ihr Name darf höchstens 30 Zeichen enthalten.",
        },
        username: {
          empty: "Der Benutzername darf nicht leer sein",
          max_length: "Ihr Benutzername darf höchstens 30 Zeichen enthalten.",
          pattern: "Der Benutzername darf keine Leerzeichen enthalten.",
        },
      },
    },
    edit_profile_modal_action: {
      body_text: "Möchten Sie wirklich gehen, ohne Ihr Profil zu speichern?",
      buttons: {
        cancel: "Abbrechen",
        save: "Speichern",
      },
      title: "Änderungen verwerfen?",
    },
    edit_profile_other_inputs: {
      field_description: {
        description: "Schreiben Sie etwas über sich",
        location: "Woher kommen Sie?",
      },
    },
    save_failure: {
      generic: "Ihre Änderungen konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.",
      username_taken: "Dieser Benutzername ist bereits vergeben.",
    },
  },
  home_screen: {
    home_live_chat_popup: {
      button: "Betreten",
      live_now: "Jetzt live",
    },
  },
  oboarding_screen: {
    onboarding_carousel: {
      verification: {
        description_2: "Bitte prüfen Sie Ihren Posteingang. ",
      },
    },
  },
  onboarding_screen: {
    connect_button: {
      apple: "Mit Apple registrieren",
      google: "Mit Google registrieren",
      mail: "Mit E-Mail registrieren",
    },
    email_signin: {
      cta_label: "Code erhalten",
      description: "Bitte geben Sie Ihre E-Mail-Adresse ein, um Ihren Zugangscode zu erhalten.",
      input: {
        errors: {
          max_length: "Die E-Mail-Adresse darf höchstens 50 Zeichen haben",
          pattern: "Die E-Mail-Adresse muss gültig sein",
          required: "E-Mail-Adresse ist erforderlich",
        },
        placeholder: "E-Mail-Adresse eingeben",
      },
      title: "anmelden",
    },
    eula: "Mit der Registrierung stimmen Sie unseren Bedingungen, unserer Datenschutzerklärung und unserer EULA zu.",
    errors: {
      failed: "Etwas ist schiefgelaufen. Bitte versuche es erneut.",
    },
    onboarding_carousel: {
      birthday: {
        title: "Wann haben Sie Geburtstag?",
      },
      cta_label: "Weiter",
      favorite_clubs: {
        input: {
          placeholder: "Teams suchen",
        },
        title: "Wählen Sie alle Ihre Lieblingsteams",
      },
      favorite_players: {
        description: "Wählen Sie mindestens einen",
        title: "Lieblingsspieler\nhinzufügen",
      },
      notifications: {
        title: "Aktivieren Sie Benachrichtigungen, um zu wissen, wann Spieler live gehen",
      },
      username: {
        description: "Ihr @Benutzername ist einzigartig. Sie können ihn später ändern.",
        input: {
          pattern: "Nur Buchstaben (A-z) und Ziffern (0-9) verwenden",
          unavailable: "Dieser Benutzername ist nicht verfügbar.",
        },
        title: "Wählen Sie einen Benutzernamen",
      },
      verification: {
        description: "Wir haben einen Bestätigungscode an Ihre E-Mail-Adresse gesendet.",
        description_plural: "Wir haben Bestätigungscodes an Ihre E-Mail-Adresse gesendet.",
        description_1: "Wir haben den Bestätigungscode gesendet an",
        description_2: "Bitte prüfen Sie Ihren Posteingang. ",
        error: {
          code: "Bitte geben Sie einen gültigen Code ein.",
        },
        title: "Bestätigung",
      },
    },
    onboarding_celebrity: {
      change_phone_number: "Telefonnummer ändern",
      onboarding_page_heading: {
        description: "Eine SMS wurde gesendet an ",
        description_1: "Eine SMS mit Ihrem Code wurde gesendet an",
        description_2: ". Geben Sie den Code unten ein.",
        title: "Bestätigung",
      },
    },
    phone_signin: {
      cta_label: "Code erhalten",
      description: "Bitte geben Sie Ihre Telefonnummer ein, um Ihren Zugangscode zu erhalten.",
      input: {
        errors: {
          invalid: "Die Telefonnummer ist keine gültige Telefonnummer.",
          required: "Telefonnummer ist erforderlich.",
          validate: "Die Telefonnummer muss gültig sein",
        },
        placeholder: "Telefonnummer eingeben",
      },
      title: "Anmelden",
    },
    phone_signup: "Mit Ihrer Telefonnummer registrieren",
    welcome: "Willkommen bei Quorvane",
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
      load_error: "Dieses Profil konnte nicht geladen werden.",
      profile_followed_players: {
        add_player: "Weiteren Spielern folgen",
        player: "Spieler",
        players_followed: "Hinzugefügte Spieler",
        players_you_follow: "Spieler in Ihrer Quorvane",
        see_more: "Mehr anzeigen",
      },
      profile_followed_teams: {
        teams_followed: "Lieblingsteams",
        teams_you_follow: "Lieblingsteams",
      },
      profile_header: {
        back: "Zurück",
        edit: "Profil bearbeiten",
        settings: "Einstellungen",
        title: "PROFIL",
      },
      profile_infos: {
        fields: {
          description: "Bio",
          social: "Soziale Medien",
          username: "Benutzername",
        },
        picture: "Profilbild",
      },
      profile_social_medias: {
        button: "Hinzufügen",
        title: "Soziale Medien",
      },
    },
  },
  settings_screen: {
    change_failed: {
      button: "OK",
      favourites: "Ihre Favoriten konnten nicht geändert werden. Bitte versuchen Sie es erneut.",
      language: "Ihre Sprache konnte nicht geändert werden. Bitte versuchen Sie es erneut.",
      notifications: "Ihre Benachrichtigungseinstellung konnte nicht geändert werden. Bitte versuchen Sie es erneut.",
      title: "Nicht gespeichert",
    },
    settings_about_section: {
      setting_type: {
        help_center: "Hilfe",
        privacy: "Datenschutz",
        tos: "Nutzungsbedingungen",
      },
      title: "ÜBER",
    },
    settings_account_modal_action: {
      body: {
        delete_account:
          "Sind Sie sicher? Diese Aktion ist endgültig. Sie verlieren alle Ihre Punkte und Informationen",
        logout: "Möchten Sie sich wirklich abmelden?",
      },
      button: {
        actions: {
          delete_account: "Löschen",
          logout: "Abmelden",
        },
        cancel: "Abbrechen",
      },
      title: {
        delete_account: "Konto löschen",
        language: "Sprache wählen",
        logout: "Abmelden",
      },
    },
    settings_account_section: {
      login: "Anmeldung",
      setting_type: {
        account: "Kontoinformationen",
        edit_profile: "Profil bearbeiten",
        enable_notifications: "Benachrichtigungen aktivieren",
        language_settings: "Spracheinstellungen",
      },
      sign_out: "Abmelden",
      title: "IHR KONTO",
    },
    settings_body: {
      version: "Version",
    },
    settings_community_section: {
      body: "Fügen Sie Ihre Lieblingsspieler hinzu",
      football_stars: {
        body: "Fügen Sie Ihre Lieblingsspieler hinzu",
        title: "FUSSBALLER",
      },
      football_teams: {
        body: "Fußballteams",
        title: "Fußballteams",
      },
      setting_type: {
        footballers: "Fußballer",
        teams: "Teams",
      },
      title: "IHRE QUORVANE",
    },
    settings_header: {
      title: "EINSTELLUNGEN",
    },
  },
  web_feed: {
    dashboard: "Spieler-Dashboard",
    home: "Spieler-News",
    own_profile: "Dein Spielerprofil",
    player_profile: "Spielerprofil",
  },
} satisfies TranslationTable;
