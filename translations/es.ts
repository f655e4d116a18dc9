/*
 * Supplies the Spanish interface text as one nested constant, grouped by screen or app area, then
 * by component, with plain strings as the leaves. There is no logic here: a consumer reads a leaf
 * by its key path, so the path is the contract and the string is the part free to change. The
 * type-only import is erased at compile time, so this module does not load the English one at run
 * time. The closing satisfies check compares the literal with TranslationTable, so a missing
 * required key or a key the type does not allow fails type checking, while es keeps its own
 * inferred type.
 */
import type { TranslationTable } from "@/translations/en";

/**
 * Some leaves are sentence fragments, so edge spaces and word order matter. In
 * player_calendar_action_modal, are_you_sure ends with a space and carries the opening "¿";
 * followed by live_chat and interrogation_mark it reads "… tu próximo Live Chat?". Keys need not
 * follow reading order: you_have, no_live, planned gives "No tienes ningún live previsto", with no
 * spaces stored in the pieces. Limits such as 130, 30 and 50 characters are written into the text,
 * so they do not follow a changed validation rule. FAQ answers quote labels held elsewhere, such
 * as "Responder al mensaje" and "Ajustes de idioma"; reword both together.
 */
export const es = {
  accessibility: {
    back: "Atrás",
    close: "Cerrar",
    day: "Día",
    favourite_player: "Jugador favorito",
    loading: "Cargando",
    month: "Mes",
    verification_code: "Código de verificación",
    year: "Año",
  },
  bottom_tab_bar: {
    chatrooms: "Salas de jugadores",
    dashboard: "Panel",
    home: "Noticias de jugadores",
    your_profile: "Tú",
  },
  calendar_screen: {
    calendar_card: {
      today: "Hoy",
      tomorrow: "Mañana",
    },
    calendar_filters_modal: {
      past: "Lives pasados",
      upcoming: "Próximos lives",
    },
    calendar_header: {
      filters: "Filtros",
      title: "LIVES PROGRAMADOS",
    },
    calendar_modal_notification_confirmation: {
      goes_live_on_chat: "empiece su live en el chat",
      you_will_be_notified: "Te avisaremos antes de que ",
    },
    calendar_no_live_placeholder: {
      text: "Todavía no hay lives previstos",
    },
    calendar_past_lives_placeholder: {
      text: "You've seen all past lives",
    },
    calendar_shortly_lives: {
      title: "En breve",
    },
    calendar_this_week_lives: {
      title: "Próximos 7 días",
    },
    calendar_upcoming_lives: {
      title: "Más adelante",
    },
    player_next_live_card_reminder: {
      remaining_days: {
        days: "días",
        in: "en",
        today: "hoy",
        tomorrow: "Mañana",
      },
      title: "Próximo live programado",
    },
  },
  chat_screen: {
    chat_bottom_tab_bar: {
      controller: {
        error_message: {
          empty: "El mensaje es obligatorio.",
        },
      },
      keyboard_placeholder: "Escribe un mensaje",
      not_sent: "Tu mensaje no se envió. Inténtalo de nuevo.",
    },
    chat_faq_modal: {
      questions: {
        "1": {
          question: "¿Cuándo hace un jugador un live?",
          answer:
            "Un jugador está en live cuando entra en su sala y empieza a chatear. Los lives se anuncian con antelación: los encontrarás en el calendario de lives programados y en la pestaña Salas de jugadores, donde una sala en directo lleva la marca «En directo». Pide un recordatorio para un live programado y activa las notificaciones para saber cuándo empieza.",
        },
        "2": {
          question: "¿Con qué frecuencia hacen lives los jugadores?",
          answer:
            "Cada jugador elige sus fechas, así que depende del jugador: algunos vuelven cada semana, otros en torno a los grandes partidos. El calendario muestra los lives previstos para los próximos 7 días y más adelante. Entre un live y otro, las salas siguen abiertas y puedes seguir chateando con los demás fans.",
        },
        "3": {
          question: "¿Los jugadores leen mis mensajes?",
          answer:
            "Sí. Durante un live el jugador sigue la sala y elige los mensajes a los que responde; sus propios mensajes quedan fijados arriba del chat para que no te los pierdas. Para dar una oportunidad a todos los fans, después de escribir durante un live esperas un momento antes de poder enviar otro: el temporizador de la barra de mensajes indica cuánto.",
        },
        "4": {
          question: "¿Por qué parece que el jugador habla mi idioma?",
          answer:
            "Los mensajes vienen con traducciones. Cuando un mensaje tiene una, aparece un botón de traducción a su lado: tócalo para leer el mensaje en tu idioma y vuelve a tocarlo para ver el original. Tu idioma es el que elegiste en Ajustes, Ajustes de idioma, y puedes cambiarlo cuando quieras.",
        },
        "5": {
          question: "¿Cómo entiende un jugador mi idioma?",
          answer:
            "Tus mensajes se traducen para el jugador de la misma forma, así que escribe en el idioma en el que te sientas más cómodo. Las frases cortas y claras se traducen mejor.",
        },
        "6": {
          question: "¿Cómo puedo hablar con un jugador?",
          answer:
            "Entra en la sala del jugador, escribe tu mensaje y envíalo. Para responder a un mensaje concreto, deslízalo hacia la derecha o mantenlo pulsado y elige «Responder al mensaje»; toca una reacción bajo un mensaje para añadir la tuya o quitarla. Sé respetuoso: los miembros que no respetan las normas pueden ser denunciados y expulsados de las salas.",
        },
        "7": {
          question: "¿Cómo puedo ver lo que se dijo en chats anteriores?",
          answer:
            "Al entrar en una sala se cargan sus últimos mensajes: desplázate hacia arriba para leer lo que se dijo antes de que llegaras. Las respuestas aparecen bajo el mensaje al que responden, y los mensajes del jugador siguen fijados arriba.",
        },
        "8": {
          question: "¿De verdad es el jugador quien chatea con los fans?",
          answer:
            "Sí. Nuestro equipo comprueba las cuentas de los jugadores y sus mensajes llevan la marca de verificación. Nadie más puede escribir en nombre de un jugador, así que lo que lees en su nombre viene de él.",
        },
      },
      title: "Preguntas frecuentes",
    },
    chat_header: {
      room: " Room",
      vip_status: {
        offline: "está desconectado",
        online: "está conectado",
      },
    },
    end_live_popup: {
      end_live_popup_body: {
        player: {
          confirmation_message: "¿Seguro que quieres terminar el live ahora?",
        },
        user: {
          has_left_chat: "ha salido del chat.",
          hope_you_had_fun: "¡Esperamos que te hayas divertido!",
        },
      },
      end_live_popup_footer: {
        cancel: "Cancelar",
      },
    },
    message_modal_action: {
      reply: "Responder al mensaje",
      report: "Denunciar mensaje",
    },
    player_profile_modal: {
      favorite_clubs: {
        title: "Equipos favoritos",
      },
      following: {
        title: "Siguiendo",
      },
      report: "Denunciar usuario",
    },
  },
  chatrooms_screen: {
    chatroom_body: {
      alert: {
        buttons: {
          text: "Entendido.",
        },
        message: "Has sido expulsado de esta sala",
        title: "STOP",
      },
      chatroom_card: {
        button: "Entrar en la sala",
        new_messages: "Mensajes nuevos",
      },
      live_now: {
        cta: "Unirse ahora",
        title: "En directo",
      },
      my_room: {
        button: "Entrar",
        title: "Mi sala",
      },
      next_lives_chats: {
        title: "Lives programados",
        view_all: "Ver todo",
      },
      players_group_chat: {
        title: "Salas",
      },
    },
    chatroom_section_title: "Salas",
    live_now: "En directo",
    next_live_banner: {
      no_live: "ningún live",
      planned: "previsto",
      you_have: "No tienes",
    },
    player_calendar_action_modal: {
      body: {
        CTAButton: {
          cancel: "Cancelar",
          confirm: "Confirm",
        },
        delete: {
          are_you_sure: "¿Seguro que quieres eliminar la fecha de tu próximo ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        notification: {
          do_you_want_reminder: "¿Quieres que te recordemos tu ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        schedule: {
          select_date: "Elige una fecha",
        },
      },
      not_saved: {
        create: "No se pudo programar tu live. Inténtalo de nuevo.",
        delete: "No se pudo eliminar tu live. Inténtalo de nuevo.",
      },
      title: {
        delete: "Eliminar live",
        notification: "Recordatorio de live",
        schedule: "Programar el próximo live",
      },
    },
    player_calendar_confirmation_popup: {
      body: {
        live_chat: "Live Chat ",
        on: "en ",
        successfully_added_date: "¡Hecho! Has programado una fecha para tu próximo ",
      },
    },
    schedule_button_text: "Programar",
    title: "SALAS DE JUGADORES",
  },
  edit_profile_screen: {
    edit_profile_header: {
      back: "Atrás",
      button: "Guardar",
      close: "Cerrar",
    },
    edit_profile_label: {
      validation_rules_error: {
        description: {
          max_length: "Tu presentación no puede tener más de 130 caracteres.",
        },
        location: {
          max_length: "Tu ubicación no puede tener más de 30 caracteres.",
        },
        name: {
          max_length: "Tu nombre no puede tener más de 30 caracteres.",
        },
        username: {
          empty: "El nombre de usuario no puede estar vacío",
          max_length: "Tu nombre de usuario no puede tener más de 30 caracteres.",
          pattern: "El nombre de usuario no puede contener espacios.",
        },
      },
    },
    edit_profile_modal_action: {
      body_text: "¿Seguro que quieres salir sin guardar tu perfil?",
      buttons: {
        cancel: "Cancelar",
        save: "Guardar",
      },
      title: "¿Descartar los cambios?",
    },
    edit_profile_other_inputs: {
      field_description: {
        description: "Escribe algo sobre ti",
        location: "¿De dónde eres?",
      },
    },
    save_failure: {
      generic: "No se pudieron guardar tus cambios. Inténtalo de nuevo.",
      username_taken: "Este nombre de usuario ya está en uso.",
    },
  },
  home_screen: {
    home_live_chat_popup: {
      button: "Entrar",
      live_now: "En directo",
    },
  },
  oboarding_screen: {
    onboarding_carousel: {
      verification: {
        description_2: "Revisa tu bandeja de entrada. ",
      },
    },
  },
  onboarding_screen: {
    connect_button: {
      apple: "Registrarse con Apple",
      google: "Registrarse con Google",
      mail: "Registrarse con correo electrónico",
    },
    email_signin: {
      cta_label: "Recibir el código",
      description: "Introduce tu correo electrónico para recibir tu código de acceso.",
      input: {
        errors: {
          max_length: "El correo electrónico debe tener como máximo 50 caracteres",
          pattern: "La dirección de correo electrónico debe ser válida",
          required: "El correo electrónico es obligatorio",
        },
        placeholder: "Introduce tu correo electrónico",
      },
      title: "conectar",
    },
    eula: "Al registrarte, aceptas nuestras condiciones, nuestra política de privacidad y nuestro CLUF.",
    errors: {
      failed: "Algo salió mal. Inténtalo de nuevo.",
    },
    onboarding_carousel: {
      birthday: {
        title: "¿Cuándo es tu cumpleaños?",
      },
      cta_label: "Continuar",
      favorite_clubs: {
        input: {
          placeholder: "Buscar equipos",
        },
        title: "Elige todos tus equipos favoritos",
      },
      favorite_players: {
        description: "Elige al menos uno",
        title: "Añade jugadores\nfavoritos",
      },
      notifications: {
        title: "Activa las notificaciones para saber cuándo están en directo los jugadores",
      },
      username: {
        description: "Tu @usuario es único. Puedes cambiarlo más tarde.",
        input: {
          pattern: "Usa solo letras (A-z) y números (0-9)",
          unavailable: "Este nombre de usuario no está disponible.",
        },
        title: "Elige un nombre de usuario",
      },
      verification: {
        description: "Hemos enviado un código de verificación a tu correo electrónico.",
        description_plural: "Hemos enviado códigos de verificación a tu correo electrónico.",
        description_1: "Hemos enviado el código de verificación a",
        description_2: "Revisa tu bandeja de entrada. ",
        error: {
          code: "Introduce un código válido.",
        },
        title: "Verificación",
      },
    },
    onboarding_celebrity: {
      change_phone_number: "Cambiar número de teléfono",
      onboarding_page_heading: {
        description: "Se ha enviado un SMS al ",
        description_1: "Se ha enviado un SMS con tu código al",
        description_2: ". Introduce el código a continuación.",
        title: "Verificación",
      },
    },
    phone_signin: {
      cta_label: "Recibir el código",
      description: "Introduce tu número de teléfono para recibir tu código de acceso.",
      input: {
        errors: {
          invalid: "El número de teléfono no es válido.",
          required: "El número de teléfono es obligatorio.",
          validate: "El número de teléfono debe ser válido",
        },
        placeholder: "Introduce tu número de teléfono",
      },
      title: "Iniciar sesión",
    },
    phone_signup: "Registrarse con tu número de teléfono",
    welcome: "Bienvenido a Quorvane",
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
      load_error: "No se ha podido cargar este perfil.",
      profile_followed_players: {
        add_player: "Seguir a más jugadores",
        player: "Jugador",
        players_followed: "Jugadores añadidos",
        players_you_follow: "Jugadores en tu Quorvane",
        see_more: "Ver más",
      },
      profile_followed_teams: {
        teams_followed: "Equipos favoritos",
        teams_you_follow: "Equipos favoritos",
      },
      profile_header: {
        back: "Volver",
        edit: "Editar perfil",
        settings: "Ajustes",
        title: "PERFIL",
      },
      profile_infos: {
        fields: {
          description: "Biografía",
          social: "Redes sociales",
          username: "Nombre de usuario",
        },
        picture: "Foto de perfil",
      },
      profile_social_medias: {
        button: "Añadir",
        title: "Redes sociales",
      },
    },
  },
  settings_screen: {
    change_failed: {
      button: "OK",
      favourites: "No se pudieron cambiar tus favoritos. Inténtalo de nuevo.",
      language: "No se pudo cambiar tu idioma. Inténtalo de nuevo.",
      notifications: "No se pudo cambiar tu ajuste de notificaciones. Inténtalo de nuevo.",
      title: "No guardado",
    },
    settings_about_section: {
      setting_type: {
        help_center: "Ayuda",
        privacy: "Privacidad",
        tos: "Condiciones del servicio",
      },
      title: "ACERCA DE",
    },
    settings_account_modal_action: {
      body: {
        delete_account:
          "¿Estás seguro? Esta acción es definitiva. Perderás todos tus puntos y toda tu información",
        logout: "¿Seguro que quieres cerrar sesión?",
      },
      button: {
        actions: {
          delete_account: "Eliminar",
          logout: "Cerrar sesión",
        },
        cancel: "Cancelar",
      },
      title: {
        delete_account: "Eliminar cuenta",
        language: "Elegir idioma",
        logout: "Cerrar sesión",
      },
    },
    settings_account_section: {
      login: "Inicio de sesión",
      setting_type: {
        account: "Información de la cuenta",
        edit_profile: "Editar perfil",
        enable_notifications: "Activar notificaciones",
        language_settings: "Ajustes de idioma",
      },
      sign_out: "Cerrar sesión",
      title: "TU CUENTA",
    },
    settings_body: {
      version: "versión",
    },
    settings_community_section: {
      body: "Añade tus jugadores favoritos",
      football_stars: {
        body: "Añade tus jugadores favoritos",
        title: "FUTBOLISTAS",
      },
      football_teams: {
        body: "Equipos de fútbol",
        title: "Equipos de fútbol",
      },
      setting_type: {
        footballers: "Futbolistas",
        teams: "Equipos",
      },
      title: "TU QUORVANE",
    },
    settings_header: {
      title: "AJUSTES",
    },
  },
  web_feed: {
    dashboard: "Panel del jugador",
    home: "Noticias de los jugadores",
    own_profile: "Tu perfil de jugador",
    player_profile: "Perfil del jugador",
  },
} satisfies TranslationTable;
