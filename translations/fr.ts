/*
 * Holds the French interface text as a single nested object of strings, arranged by app area and
 * component, which code reads by key path. TranslationTable is imported only as a type and leaves
 * no run-time dependency on the English module. Its one use is the satisfies clause at the end,
 * which checks keys and value types during compilation but cannot judge wording, spacing or
 * whether a string is translated. Adding, renaming or removing a key therefore starts with that
 * shared type, and this table has to follow for type checking to pass. The text addresses the
 * reader with the informal "tu", which new strings should match.
 */
import type { TranslationTable } from "@/translations/en";

/**
 * French spacing is stored in the strings themselves: interrogation_mark is " ?" with a leading
 * space, so are_you_sure, live_chat and interrogation_mark in sequence read "… ton prochain Live
 * Chat ?". Trimming it would join the mark to the word. In the confirmation popup,
 * successfully_added_date, live_chat and on each end with a space, giving "… ton prochain Live
 * Chat le " with room for what follows. The FAQ keys "1" to "8" are integer-like, so JavaScript
 * enumerates them in ascending numeric order however they are written here. The inbox sentence
 * description_2 appears under both oboarding_screen and onboarding_screen; a wording change needs
 * both.
 */
export const fr = {
  accessibility: {
    back: "Retour",
    close: "Fermer",
    day: "Jour",
    favourite_player: "Joueur favori",
    loading: "Chargement",
    month: "Mois",
    verification_code: "Code de vérification",
    year: "Année",
  },
  bottom_tab_bar: {
    chatrooms: "Salons des joueurs",
    dashboard: "Tableau de bord",
    home: "Actus des joueurs",
    your_profile: "Toi",
  },
  calendar_screen: {
    calendar_card: {
      today: "Aujourd'hui",
      tomorrow: "Demain",
    },
    calendar_filters_modal: {
      past: "Lives passés",
      upcoming: "Lives à venir",
    },
    calendar_header: {
      filters: "Filtres",
      title: "LIVES PROGRAMMÉS",
    },
    calendar_modal_notification_confirmation: {
      goes_live_on_chat: "lance son live sur le chat",
      you_will_be_notified: "Tu seras prévenu avant que ",
    },
    calendar_no_live_placeholder: {
      text: "Aucun live prévu pour l'instant",
    },
    calendar_past_lives_placeholder: {
      text: "You've seen all past lives",
    },
    calendar_shortly_lives: {
      title: "Bientôt",
    },
    calendar_this_week_lives: {
      title: "7 prochains jours",
    },
    calendar_upcoming_lives: {
      title: "Plus tard",
    },
    player_next_live_card_reminder: {
      remaining_days: {
        days: "jours",
        in: "dans",
        today: "aujourd'hui",
        tomorrow: "Demain",
      },
      title: "Prochain live programmé",
    },
  },
  chat_screen: {
    chat_bottom_tab_bar: {
      controller: {
        error_message: {
          empty: "Le message est obligatoire.",
        },
      },
      keyboard_placeholder: "Écris un message",
      not_sent: "Ton message n'a pas été envoyé. Réessaie.",
    },
    chat_faq_modal: {
      questions: {
        "1": {
          question: "Quand un joueur lance-t-il un live ?",
          answer:
            "Un joueur est en live quand il entre dans son salon et commence à discuter. Les lives sont annoncés à l'avance : tu les trouves dans le calendrier des lives programmés et dans l'onglet Salons des joueurs, où un salon en live porte la mention « En live ». Demande un rappel pour un live programmé et active les notifications pour être prévenu quand il commence.",
        },
        "2": {
          question: "À quelle fréquence les joueurs font-ils des lives ?",
          answer:
            "Chaque joueur choisit ses dates, cela dépend donc du joueur : certains reviennent chaque semaine, d'autres autour des grands matchs. Le calendrier montre les lives prévus dans les 7 prochains jours et plus tard. Entre deux lives, les salons restent ouverts et tu peux continuer à discuter avec les autres fans.",
        },
        "3": {
          question: "Les joueurs lisent-ils mes messages ?",
          answer:
            "Oui. Pendant un live, le joueur suit le salon et choisit les messages auxquels il répond ; ses propres messages sont épinglés en haut du chat pour que tu ne les manques pas. Pour laisser sa chance à chaque fan, après avoir écrit pendant un live tu attends un instant avant de pouvoir envoyer à nouveau : le minuteur de la barre de message indique combien de temps.",
        },
        "4": {
          question: "Pourquoi le joueur semble-t-il parler ma langue ?",
          answer:
            "Les messages sont accompagnés de traductions. Quand un message en a une, un bouton de traduction apparaît à côté : touche-le pour lire le message dans ta langue, touche-le encore pour revoir l'original. Ta langue est celle choisie dans Paramètres, Paramètres de langue, et tu peux la changer à tout moment.",
        },
        "5": {
          question: "Comment un joueur comprend-il ma langue ?",
          answer:
            "Tes messages sont traduits pour le joueur de la même façon : écris donc dans la langue où tu es le plus à l'aise. Les phrases courtes et claires se traduisent le mieux.",
        },
        "6": {
          question: "Comment parler à un joueur ?",
          answer:
            "Entre dans le salon du joueur, écris ton message et envoie-le. Pour répondre à un message précis, fais-le glisser vers la droite ou appuie longuement dessus et choisis « Répondre au message » ; touche une réaction sous un message pour ajouter la tienne ou la retirer. Reste respectueux : les membres qui enfreignent les règles peuvent être signalés et bannis des salons.",
        },
        "7": {
          question: "Comment voir ce qui s'est dit dans les chats précédents ?",
          answer:
            "Quand tu entres dans un salon, ses derniers messages sont chargés : remonte pour lire ce qui s'est dit avant ton arrivée. Les réponses s'affichent sous le message auquel elles répondent, et les messages du joueur restent épinglés en haut.",
        },
        "8": {
          question: "Est-ce vraiment le joueur qui discute avec les fans ?",
          answer:
            "Oui. Les comptes des joueurs sont vérifiés par notre équipe et leurs messages portent le badge de vérification. Personne d'autre ne peut écrire au nom d'un joueur : ce que tu lis en son nom vient bien de lui.",
        },
      },
      title: "FAQ",
    },
    chat_header: {
      room: " Room",
      vip_status: {
        offline: "est hors ligne",
        online: "est en ligne",
      },
    },
    end_live_popup: {
      end_live_popup_body: {
        player: {
          confirmation_message: "Es-tu sûr de vouloir arrêter le live maintenant ?",
        },
        user: {
          has_left_chat: "a quitté le chat.",
          hope_you_had_fun: "On espère que tu t'es bien amusé !",
        },
      },
      end_live_popup_footer: {
        cancel: "Annuler",
      },
    },
    message_modal_action: {
      reply: "Répondre au message",
      report: "Signaler le message",
    },
    player_profile_modal: {
      favorite_clubs: {
        title: "Équipes préférées",
      },
      following: {
        title: "Dans ta Quorvane",
      },
      report: "Signaler l'utilisateur",
    },
  },
  chatrooms_screen: {
    chatroom_body: {
      alert: {
        buttons: {
          text: "J'ai compris.",
        },
        message: "Tu as été banni de ce salon",
        title: "STOP",
      },
      chatroom_card: {
        button: "Entrer dans le salon",
        new_messages: "Nouveaux messages",
      },
      live_now: {
        cta: "Rejoindre",
        title: "En live",
      },
      my_room: {
        button: "Entrer",
        title: "Mon salon",
      },
      next_lives_chats: {
        title: "Lives programmés",
        view_all: "Tout voir",
      },
      players_group_chat: {
        title: "Salons",
      },
    },
    chatroom_section_title: "Salons",
    live_now: "En live",
    next_live_banner: {
      no_live: "aucun live",
      planned: "prévu",
      you_have: "Tu n'as",
    },
    player_calendar_action_modal: {
      body: {
        CTAButton: {
          cancel: "Annuler",
          confirm: "Confirmer",
        },
        delete: {
          are_you_sure: "Es-tu sûr de vouloir supprimer la date de ton prochain ",
          interrogation_mark: " ?",
          live_chat: "Live Chat",
        },
        notification: {
          do_you_want_reminder: "Veux-tu qu'on te rappelle ton ",
          interrogation_mark: " ?",
          live_chat: "Live Chat",
        },
        schedule: {
          select_date: "Choisis une date",
        },
      },
      not_saved: {
        create: "Ton live n'a pas pu être programmé. Réessaie.",
        delete: "Ton live n'a pas pu être supprimé. Réessaie.",
      },
      title: {
        delete: "Supprimer le live",
        notification: "Rappel de live",
        schedule: "Programmer le prochain live",
      },
    },
    player_calendar_confirmation_popup: {
      body: {
        live_chat: "Live Chat ",
        on: "le ",
        successfully_added_date: "C'est fait ! Tu as programmé une date pour ton prochain ",
      },
    },
    schedule_button_text: "Programmer",
    title: "SALONS DES JOUEURS",
  },
  edit_profile_screen: {
    edit_profile_header: {
      back: "Retour",
      button: "Enregistrer",
      close: "Fermer",
    },
    edit_profile_label: {
      validation_rules_error: {
        description: {
          max_length: "Ta présentation ne peut pas dépasser 130 caractères.",
        },
        location: {
          max_length: "Ta localisation ne peut pas dépasser 30 caractères.",
        },
        name: {
          max_length: "Ton nom ne peut pas dépasser 30 caractères.",
        },
        username: {
          empty: "Le nom d'utilisateur ne peut pas être vide",
          max_length: "Ton nom d'utilisateur ne peut pas dépasser 30 caractères.",
          pattern: "Le nom d'utilisateur ne peut pas contenir d'espaces.",
        },
      },
    },
    edit_profile_modal_action: {
      body_text: "Es-tu sûr de vouloir partir sans enregistrer ton profil ?",
      buttons: {
        cancel: "Annuler",
        save: "Enregistrer",
      },
      title: "Annuler les modifications ?",
    },
    edit_profile_other_inputs: {
      field_description: {
        description: "Écris quelque chose sur toi",
        location: "D'où viens-tu ?",
      },
    },
    save_failure: {
      generic: "Tes modifications n'ont pas pu être enregistrées. Réessaie.",
      username_taken: "Ce nom d'utilisateur est déjà pris.",
    },
  },
  home_screen: {
    home_live_chat_popup: {
      button: "Entrer",
      live_now: "En live",
    },
  },
  oboarding_screen: {
    onboarding_carousel: {
      verification: {
        description_2: "Vérifie ta boîte de réception. ",
      },
    },
  },
  onboarding_screen: {
    connect_button: {
      apple: "S'inscrire avec Apple",
      google: "S'inscrire avec Google",
      mail: "S'inscrire avec un e-mail",
    },
    email_signin: {
      cta_label: "Recevoir le code",
      description: "Saisis ton e-mail pour recevoir ton code d'accès.",
      input: {
        errors: {
          max_length: "L'e-mail doit contenir au maximum 50 caractères",
          pattern: "L'adresse e-mail doit être valide",
          required: "L'e-mail est obligatoire",
        },
        placeholder: "Saisis ton e-mail",
      },
      title: "connexion",
    },
    eula: "En t'inscrivant, tu acceptes nos conditions, notre politique de confidentialité et notre CLUF.",
    errors: {
      failed: "Une erreur est survenue. Réessaie.",
    },
    onboarding_carousel: {
      birthday: {
        title: "Quelle est ta date de naissance ?",
      },
      cta_label: "Continuer",
      favorite_clubs: {
        input: {
          placeholder: "Rechercher des équipes",
        },
        title: "Choisis toutes tes équipes préférées",
      },
      favorite_players: {
        description: "Choisis-en au moins un",
        title: "Ajouter joueurs  \npréférés",
      },
      notifications: {
        title: "Active les notifications pour savoir quand les joueurs sont en live",
      },
      username: {
        description: "Ton @nomdutilisateur est unique. Tu pourras le changer plus tard.",
        input: {
          pattern: "Utilise uniquement des lettres (A-z) et des chiffres (0-9)",
          unavailable: "Ce nom d'utilisateur n'est pas disponible.",
        },
        title: "Choisis un nom d'utilisateur",
      },
      verification: {
        description: "Nous avons envoyé un code de vérification à ton e-mail.",
        description_plural: "Nous avons envoyé des codes de vérification à ton e-mail.",
        description_1: "Nous avons envoyé le code de vérification à",
        description_2: "Vérifie ta boîte de réception. ",
        error: {
          code: "Saisis un code valide.",
        },
        title: "Vérification",
      },
    },
    onboarding_celebrity: {
      change_phone_number: "Changer de numéro de téléphone",
      onboarding_page_heading: {
        description: "Un SMS a été envoyé au ",
        description_1: "Un SMS avec ton code a été envoyé au",
        description_2: ". Saisis le code ci-dessous.",
        title: "Vérification",
      },
    },
    phone_signin: {
      cta_label: "Recevoir le code",
      description: "Saisis ton numéro de téléphone pour recevoir ton code d'accès.",
      input: {
        errors: {
          invalid: "Ce numéro de téléphone n'est pas valide.",
          required: "Le numéro de téléphone est obligatoire.",
          validate: "Le numéro de téléphone doit être valide",
        },
        placeholder: "Saisis ton numéro de téléphone",
      },
      title: "Connexion",
    },
    phone_signup: "S'inscrire avec ton numéro de téléphone",
    welcome: "Bienvenue sur Quorvane",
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
      load_error: "Ce profil n'a pas pu être chargé.",
      profile_followed_players: {
        add_player: "Suivre d'autres joueurs",
        player: "Joueur",
        players_followed: "Joueurs ajoutés",
        players_you_follow: "Joueurs dans ta Quorvane",
        see_more: "Voir plus",
      },
      profile_followed_teams: {
        teams_followed: "Équipes préférées",
        teams_you_follow: "Équipes préférées",
      },
      profile_header: {
        back: "Retour",
        edit: "Modifier le profil",
        settings: "Paramètres",
        title: "PROFIL",
      },
      profile_infos: {
        fields: {
          description: "Bio",
          social: "Réseaux sociaux",
          username: "Nom d'utilisateur",
        },
        picture: "Photo de profil",
      },
      profile_social_medias: {
        button: "Ajouter",
        title: "Réseaux sociaux",
      },
    },
  },
  settings_screen: {
    change_failed: {
      button: "OK",
      favourites: "Tes favoris n'ont pas pu être modifiés. Réessaie.",
      language: "Ta langue n'a pas pu être modifiée. Réessaie.",
      notifications: "Ton réglage des notifications n'a pas pu être modifié. Réessaie.",
      title: "Non enregistré",
    },
    settings_about_section: {
      setting_type: {
        help_center: "Aide",
        privacy: "Confidentialité",
        tos: "Conditions d'utilisation",
      },
      title: "À PROPOS",
    },
    settings_account_modal_action: {
      body: {
        delete_account:
          "Es-tu sûr ? Cette action est définitive. Tu perdras tous tes points et toutes tes informations",
        logout: "Es-tu sûr de vouloir te déconnecter ?",
      },
      button: {
        actions: {
          delete_account: "Supprimer",
          logout: "Se déconnecter",
        },
        cancel: "Annuler",
      },
      title: {
        delete_account: "Supprimer le compte",
        language: "Choisir la langue",
        logout: "Se déconnecter",
      },
    },
    settings_account_section: {
      login: "Connexion",
      setting_type: {
        account: "Informations du compte",
        edit_profile: "Modifier le profil",
        enable_notifications: "Activer les notifications",
        language_settings: "Paramètres de langue",
      },
      sign_out: "Se déconnecter",
      title: "TON COMPTE",
    },
    settings_body: {
      version: "version",
    },
    settings_community_section: {
      body: "Ajoute tes joueurs préférés",
      football_stars: {
        body: "Ajoute tes joueurs préférés",
        title: "FOOTBALLEURS",
      },
      football_teams: {
        body: "Équipes de football",
        title: "Équipes de football",
      },
      setting_type: {
        footballers: "Footballeurs",
        teams: "Équipes",
      },
      title: "TA QUORVANE",
    },
    settings_header: {
      title: "PARAMÈTRES",
    },
  },
  web_feed: {
    dashboard: "Tableau de bord du joueur",
    home: "Fil d'actualité des joueurs",
    own_profile: "Ton profil de joueur",
    player_profile: "Profil du joueur",
  },
} satisfies TranslationTable;
