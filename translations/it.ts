/*
 * Holds the Italian interface texts as one nested object, grouped by screen and then by the part
 * of the screen that shows them. A text is reached by joining the keys with dots:
 * "bottom_tab_bar.home" leads to "Notizie dei giocatori". The keys are therefore the contract with
 * the callers and stay untranslated, while the values are free to change. The satisfies clause at
 * the end checks the object against TranslationTable at compile time and still lets the constant
 * keep its own inferred type. It compares types only, so it can't tell whether a text is well
 * worded, and the type import leaves nothing behind at run time.
 */
import type { TranslationTable } from "@/translations/en";

/**
 * Some values are pieces of one sentence, so their edge spaces and grammar belong together:
 * "Riceverai un avviso prima che " followed by "inizi il live in chat" needs both the trailing
 * space and the subjunctive. The FAQ answers quote labels held elsewhere in the table, such as «In
 * diretta» and «Rispondi al messaggio», and have to be reworded along with them. Limits such as
 * 130, 50 and 30 characters are written into the texts, so they don't follow a changed validation
 * rule. oboarding_screen and onboarding_screen are separate branches that both hold "Controlla la
 * tua casella di posta. ", so a new wording goes into both.
 */
export const it = {
  accessibility: {
    back: "Indietro",
    close: "Chiudi",
    day: "Giorno",
    favourite_player: "Giocatore preferito",
    loading: "Caricamento",
    month: "Mese",
    verification_code: "Codice di verifica",
    year: "Anno",
  },
  bottom_tab_bar: {
    chatrooms: "Stanze dei giocatori",
    dashboard: "Dashboard",
    home: "Notizie dei giocatori",
    your_profile: "Tu",
  },
  calendar_screen: {
    calendar_card: {
      today: "Oggi",
      tomorrow: "Domani",
    },
    calendar_filters_modal: {
      past: "Live passati",
      upcoming: "Prossimi live",
    },
    calendar_header: {
      filters: "Filtri",
      title: "LIVE IN PROGRAMMA",
    },
    calendar_modal_notification_confirmation: {
      goes_live_on_chat: "inizi il live in chat",
      you_will_be_notified: "Riceverai un avviso prima che ",
    },
    calendar_no_live_placeholder: {
      text: "Nessun live ancora in programma",
    },
    calendar_past_lives_placeholder: {
      text: "You've seen all past lives",
    },
    calendar_shortly_lives: {
      title: "A breve",
    },
    calendar_this_week_lives: {
      title: "Prossimi 7 giorni",
    },
    calendar_upcoming_lives: {
      title: "Più avanti",
    },
    player_next_live_card_reminder: {
      remaining_days: {
        days: "giorni",
        in: "tra",
        today: "oggi",
        tomorrow: "Domani",
      },
      title: "Prossimo live in programma",
    },
  },
  chat_screen: {
    chat_bottom_tab_bar: {
      controller: {
        error_message: {
          empty: "Il messaggio è obbligatorio.",
        },
      },
      keyboard_placeholder: "Scrivi un messaggio",
      not_sent: "Il tuo messaggio non è stato inviato. Riprova.",
    },
    chat_faq_modal: {
      questions: {
        "1": {
          question: "Quando un giocatore va in live?",
          answer:
            "Un giocatore è in live quando entra nella sua stanza e inizia a chattare. I live vengono annunciati in anticipo: li trovi nel calendario dei live in programma e nella scheda Stanze dei giocatori, dove una stanza in live è segnata con «In diretta». Chiedi un promemoria per un live in programma e attiva le notifiche per sapere quando inizia.",
        },
        "2": {
          question: "Ogni quanto i giocatori vanno in live?",
          answer:
            "Ogni giocatore sceglie le proprie date, quindi dipende dal giocatore: alcuni tornano ogni settimana, altri intorno alle partite importanti. Il calendario mostra i live previsti nei prossimi 7 giorni e più avanti. Tra un live e l'altro le stanze restano aperte e puoi continuare a chattare con gli altri fan.",
        },
        "3": {
          question: "I giocatori leggono i miei messaggi?",
          answer:
            "Sì. Durante un live il giocatore segue la stanza e sceglie i messaggi a cui rispondere; i suoi messaggi vengono fissati in cima alla chat così non te ne perdi nessuno. Per dare una possibilità a ogni fan, dopo aver scritto durante un live aspetti un momento prima di poter inviare di nuovo: il timer nella barra dei messaggi indica quanto.",
        },
        "4": {
          question: "Perché il giocatore sembra parlare la mia lingua?",
          answer:
            "I messaggi arrivano con le traduzioni. Quando un messaggio ne ha una, accanto compare un pulsante di traduzione: toccalo per leggere il messaggio nella tua lingua e toccalo di nuovo per vedere l'originale. La tua lingua è quella scelta in Impostazioni, Impostazioni della lingua, e puoi cambiarla quando vuoi.",
        },
        "5": {
          question: "Come fa un giocatore a capire la mia lingua?",
          answer:
            "I tuoi messaggi vengono tradotti per il giocatore allo stesso modo, quindi scrivi nella lingua in cui ti senti più a tuo agio. Le frasi brevi e chiare si traducono meglio.",
        },
        "6": {
          question: "Come posso parlare con un giocatore?",
          answer:
            "Entra nella stanza del giocatore, scrivi il tuo messaggio e invialo. Per rispondere a un messaggio preciso, scorrilo verso destra oppure tienilo premuto e scegli «Rispondi al messaggio»; tocca una reazione sotto un messaggio per aggiungere la tua o toglierla. Resta rispettoso: i membri che non rispettano le regole possono essere segnalati ed espulsi dalle stanze.",
        },
        "7": {
          question: "Come posso vedere cosa è stato detto nelle chat precedenti?",
          answer:
            "Quando entri in una stanza vengono caricati i suoi ultimi messaggi: scorri verso l'alto per leggere cosa è stato detto prima del tuo arrivo. Le risposte compaiono sotto il messaggio a cui rispondono e i messaggi del giocatore restano fissati in cima.",
        },
        "8": {
          question: "È davvero il giocatore a chattare con i fan?",
          answer:
            "Sì. I profili dei giocatori sono verificati dal nostro team e i loro messaggi portano il segno di verifica. Nessun altro può scrivere a nome di un giocatore: ciò che leggi a suo nome viene da lui.",
        },
      },
      title: "FAQ",
    },
    chat_header: {
      room: " Room",
      vip_status: {
        offline: "è offline",
        online: "è online",
      },
    },
    end_live_popup: {
      end_live_popup_body: {
        player: {
          confirmation_message: "Sei sicuro di voler terminare il live adesso?",
        },
        user: {
          has_left_chat: "ha lasciato la chat.",
          hope_you_had_fun: "Speriamo che ti sia divertito!",
        },
      },
      end_live_popup_footer: {
        cancel: "Annulla",
      },
    },
    message_modal_action: {
      reply: "Rispondi al messaggio",
      report: "Segnala messaggio",
    },
    player_profile_modal: {
      favorite_clubs: {
        title: "Squadre preferite",
      },
      following: {
        title: "Segue",
      },
      report: "Segnala utente",
    },
  },
  chatrooms_screen: {
    chatroom_body: {
      alert: {
        buttons: {
          text: "Ho capito.",
        },
        message: "Sei stato espulso da questa stanza",
        title: "STOP",
      },
      chatroom_card: {
        button: "Entra ",
        new_messages: "Nuovi messaggi",
      },
      live_now: {
        cta: "Partecipa ora",
        title: "In diretta",
      },
      my_room: {
        button: "Entra",
        title: "La mia stanza",
      },
      next_lives_chats: {
        title: "Live in programma",
        view_all: "Vedi tutti",
      },
      players_group_chat: {
        title: "Stanze",
      },
    },
    chatroom_section_title: "Stanze",
    live_now: "In diretta",
    next_live_banner: {
      no_live: "nessun live",
      planned: "in programma",
      you_have: "Non hai",
    },
    player_calendar_action_modal: {
      body: {
        CTAButton: {
          cancel: "Annulla",
          confirm: "Conferma",
        },
        delete: {
          are_you_sure: "Sei sicuro di voler eliminare la data del tuo prossimo ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        notification: {
          do_you_want_reminder: "Vuoi che ti ricordiamo il tuo ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        schedule: {
          select_date: "Scegli una data",
        },
      },
      not_saved: {
        create: "Non è stato possibile programmare il tuo live. Riprova.",
        delete: "Non è stato possibile eliminare il tuo live. Riprova.",
      },
      title: {
        delete: "Elimina live",
        notification: "Promemoria live",
        schedule: "Programma il prossimo live",
      },
    },
    player_calendar_confirmation_popup: {
      body: {
        live_chat: "Live Chat ",
        on: "il ",
        successfully_added_date: "Fatto! Hai programmato una data per il tuo prossimo ",
      },
    },
    schedule_button_text: "Programma",
    title: "STANZE DEI GIOCATORI",
  },
  edit_profile_screen: {
    edit_profile_header: {
      back: "Indietro",
      button: "Salva",
      close: "Chiudi",
    },
    edit_profile_label: {
      validation_rules_error: {
        description: {
          max_length: "La tua presentazione non può superare i 130 caratteri.",
        },
        location: {
          max_length: "La tua località non può superare i 30 caratteri.",
        },
        name: {
          max_length: "Il tuo nome non può superare i 30 caratteri.",
        },
        username: {
          empty: "Il nome utente non può essere vuoto",
          max_length: "Il tuo nome utente non può superare i 30 caratteri.",
          pattern: "Il nome utente non può contenere spazi.",
        },
      },
    },
    edit_profile_modal_action: {
      body_text: "Sei sicuro di voler uscire senza salvare il tuo profilo?",
      buttons: {
        cancel: "Annulla",
        save: "Salva",
      },
      title: "Annullare le modifiche?",
    },
    edit_profile_other_inputs: {
      field_description: {
        description: "Scrivi qualcosa su di te",
        location: "Di dove sei?",
      },
    },
    save_failure: {
      generic: "Non è stato possibile salvare le modifiche. Riprova.",
      username_taken: "Questo nome utente è già in uso.",
    },
  },
  home_screen: {
    home_live_chat_popup: {
      button: "Entra",
      live_now: "In diretta",
    },
  },
  oboarding_screen: {
    onboarding_carousel: {
      verification: {
        description_2: "Controlla la tua casella di posta. ",
      },
    },
  },
  onboarding_screen: {
    connect_button: {
      apple: "Registrati con Apple",
      google: "Registrati con Google",
      mail: "Registrati con l'email",
    },
    email_signin: {
      cta_label: "Ricevi il codice",
      description: "Inserisci la tua email per ricevere il codice di accesso.",
      input: {
        errors: {
          max_length: "L'email deve avere al massimo 50 caratteri",
          pattern: "L'indirizzo email deve essere valido",
          required: "L'email è obbligatoria",
        },
        placeholder: "Inserisci la tua email",
      },
      title: "accedi",
    },
    eula: "Registrandoti accetti i nostri termini, la nostra informativa sulla privacy e il nostro EULA.",
    errors: {
      failed: "Qualcosa è andato storto. Riprova.",
    },
    onboarding_carousel: {
      birthday: {
        title: "Quando è il tuo compleanno?",
      },
      cta_label: "Continua",
      favorite_clubs: {
        input: {
          placeholder: "Cerca squadre",
        },
        title: "Scegli tutte le tue squadre preferite",
      },
      favorite_players: {
        description: "Scegline almeno uno",
        title: "Aggiungi giocatori\npreferiti",
      },
      notifications: {
        title: "Attiva le notifiche per sapere quando i giocatori vanno in live",
      },
      username: {
        description: "Il tuo @nomeutente è unico. Potrai cambiarlo più tardi.",
        input: {
          pattern: "Usa solo lettere (A-z) e numeri (0-9)",
          unavailable: "Questo nome utente non è disponibile.",
        },
        title: "Scegli un nome utente",
      },
      verification: {
        description: "Abbiamo inviato un codice di verifica alla tua email.",
        description_plural: "Abbiamo inviato dei codici di verifica alla tua email.",
        description_1: "Abbiamo inviato il codice di verifica a",
        description_2: "Controlla la tua casella di posta. ",
        error: {
          code: "Inserisci un codice valido.",
        },
        title: "Verifica",
      },
    },
    onboarding_celebrity: {
      change_phone_number: "Cambia numero di telefono",
      onboarding_page_heading: {
        description: "È stato inviato un SMS al ",
        description_1: "È stato inviato un SMS con il tuo codice al",
        description_2: ". Inserisci il codice qui sotto.",
        title: "Verifica",
      },
    },
    phone_signin: {
      cta_label: "Ricevi il codice",
      description: "Inserisci il tuo numero di telefono per ricevere il codice di accesso.",
      input: {
        errors: {
          invalid: "Il numero di telefono non è valido.",
          required: "Il numero di telefono è obbligatorio.",
          validate: "Il numero di telefono deve essere valido",
        },
        placeholder: "Inserisci il numero di telefono",
      },
      title: "Accedi",
    },
    phone_signup: "Registrati con il tuo numero di telefono",
    welcome: "Benvenuto su Quorvane",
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
      load_error: "Impossibile caricare questo profilo.",
      profile_followed_players: {
        add_player: "Segui altri giocatori",
        player: "Giocatore",
        players_followed: "Giocatori aggiunti",
        players_you_follow: "Giocatori nella tua Quorvane",
        see_more: "Vedi altro",
      },
      profile_followed_teams: {
        teams_followed: "Squadre preferite",
        teams_you_follow: "Squadre preferite",
      },
      profile_header: {
        back: "Indietro",
        edit: "Modifica profilo",
        settings: "Impostazioni",
        title: "PROFILO",
      },
      profile_infos: {
        fields: {
          description: "Bio",
          social: "Social media",
          username: "Nome utente",
        },
        picture: "Foto del profilo",
      },
      profile_social_medias: {
        button: "Aggiungi",
        title: "Social media",
      },
    },
  },
  settings_screen: {
    change_failed: {
      button: "OK",
      favourites: "Non è stato possibile modificare i tuoi preferiti. Riprova.",
      language: "Non è stato possibile modificare la tua lingua. Riprova.",
      notifications: "Non è stato possibile modificare l'impostazione delle notifiche. Riprova.",
      title: "Non salvato",
    },
    settings_about_section: {
      setting_type: {
        help_center: "Aiuto",
        privacy: "Privacy",
        tos: "Termini di servizio",
      },
      title: "INFORMAZIONI",
    },
    settings_account_modal_action: {
      body: {
        delete_account:
          "Sei sicuro? Questa azione è definitiva. Perderai tutti i tuoi punti e tutte le tue informazioni",
        logout: "Sei sicuro di voler uscire?",
      },
      button: {
        actions: {
          delete_account: "Elimina",
          logout: "Esci",
        },
        cancel: "Annulla",
      },
      title: {
        delete_account: "Elimina account",
        language: "Scegli la lingua",
        logout: "Esci",
      },
    },
    settings_account_section: {
      login: "Accesso",
      setting_type: {
        account: "Informazioni account",
        edit_profile: "Modifica profilo",
        enable_notifications: "Attiva notifiche",
        language_settings: "Impostazioni della lingua",
      },
      sign_out: "Esci",
      title: "IL TUO ACCOUNT",
    },
    settings_body: {
      version: "versione",
    },
    settings_community_section: {
      body: "Aggiungi i tuoi giocatori preferiti",
      football_stars: {
        body: "Aggiungi i tuoi giocatori preferiti",
        title: "CALCIATORI",
      },
      football_teams: {
        body: "Squadre di calcio",
        title: "Squadre di calcio",
      },
      setting_type: {
        footballers: "Calciatori",
        teams: "Squadre",
      },
      title: "LA TUA QUORVANE",
    },
    settings_header: {
      title: "IMPOSTAZIONI",
    },
  },
  web_feed: {
    dashboard: "Pannello del giocatore",
    home: "Notizie dei giocatori",
    own_profile: "Il tuo profilo da giocatore",
    player_profile: "Profilo del giocatore",
  },
} satisfies TranslationTable;
