/*
 * Supplies the Portuguese interface texts in one constant, nested by screen and component, with
 * plain strings at the ends of the branches. It has no logic and no placeholders: a sentence that
 * surrounds a changing value is split over several keys instead. Callers depend on the key path,
 * so renaming or moving a key breaks its lookups, whereas rewording a value doesn't. The closing
 * satisfies clause has the compiler compare the structure with TranslationTable, the type taken
 * from the English module, without widening the constant to that type. That import is erased on
 * compilation, so loading this table doesn't load the English one.
 */
import type { TranslationTable } from "@/translations/en";

/**
 * Split sentences must still agree when read together: "Você não tem", "nenhuma live" and
 * "agendada" treat "live" as feminine, so replacing that noun can mean changing its neighbours. In
 * onboarding_page_heading, description ends with a space and description_2 opens with a full stop,
 * which leaves room for a number between "Um SMS foi enviado para " and ". Digite o código
 * abaixo." The FAQ keys "1" to "8" are integer-like, so JavaScript enumerates them in ascending
 * order wherever they are written; each question must stay beside its own answer. The "\n" in the
 * favorite_players title is a real line break, putting "favoritos" on the second line.
 */
export const pt = {
  accessibility: {
    back: "Voltar",
    close: "Fechar",
    day: "Dia",
    favourite_player: "Jogador favorito",
    loading: "Carregando",
    month: "Mês",
    verification_code: "Código de verificação",
    year: "Ano",
  },
  bottom_tab_bar: {
    chatrooms: "Salas dos jogadores",
    dashboard: "Painel",
    home: "Notícias dos jogadores",
    your_profile: "Você",
  },
  calendar_screen: {
    calendar_card: {
      today: "Hoje",
      tomorrow: "Amanhã",
    },
    calendar_filters_modal: {
      past: "Lives anteriores",
      upcoming: "Próximas lives",
    },
    calendar_header: {
      filters: "Filtros",
      title: "LIVES AGENDADAS",
    },
    calendar_modal_notification_confirmation: {
      goes_live_on_chat: "entrar ao vivo no chat",
      you_will_be_notified: "Você será avisado antes de ",
    },
    calendar_no_live_placeholder: {
      text: "Nenhuma live agendada ainda",
    },
    calendar_past_lives_placeholder: {
      text: "You've seen all past lives",
    },
    calendar_shortly_lives: {
      title: "Em breve",
    },
    calendar_this_week_lives: {
      title: "Próximos 7 dias",
    },
    calendar_upcoming_lives: {
      title: "Mais tarde",
    },
    player_next_live_card_reminder: {
      remaining_days: {
        days: "dias",
        in: "em",
        today: "hoje",
        tomorrow: "Amanhã",
      },
      title: "Próxima live agendada",
    },
  },
  chat_screen: {
    chat_bottom_tab_bar: {
      controller: {
        error_message: {
          empty: "A mensagem é obrigatória.",
        },
      },
      keyboard_placeholder: "Escreva uma mensagem",
      not_sent: "Sua mensagem não foi enviada. Tente novamente.",
    },
    chat_faq_modal: {
      questions: {
        "1": {
          question: "Quando um jogador entra ao vivo?",
          answer:
            "Um jogador está ao vivo quando entra na sala dele e começa a conversar. As lives são anunciadas com antecedência: você as encontra no calendário de lives agendadas e na aba Salas dos jogadores, onde uma sala ao vivo aparece marcada com \"Ao vivo\". Peça um lembrete de uma live agendada e ative as notificações para saber quando ela começar.",
        },
        "2": {
          question: "Com que frequência os jogadores fazem lives?",
          answer:
            "Cada jogador escolhe as próprias datas, então depende do jogador: alguns voltam toda semana, outros perto dos grandes jogos. O calendário mostra as lives previstas para os próximos 7 dias e para mais tarde. Entre uma live e outra as salas continuam abertas e você pode seguir conversando com os outros fãs.",
        },
        "3": {
          question: "Os jogadores leem minhas mensagens?",
          answer:
            "Sim. Durante uma live o jogador acompanha a sala e escolhe as mensagens que responde; as mensagens dele ficam fixadas no topo do chat para você não perder nenhuma. Para dar uma chance a todos os fãs, depois de escrever durante uma live você espera um momento antes de poder enviar de novo: o cronômetro na barra de mensagens mostra quanto tempo.",
        },
        "4": {
          question: "Por que o jogador parece falar o meu idioma?",
          answer:
            "As mensagens vêm com traduções. Quando uma mensagem tem tradução, aparece um botão de tradução ao lado: toque nele para ler a mensagem no seu idioma e toque de novo para ver o original. O seu idioma é o escolhido em Configurações, Configurações de idioma, e você pode mudá-lo quando quiser.",
        },
        "5": {
          question: "Como um jogador entende o meu idioma?",
          answer:
            "As suas mensagens são traduzidas para o jogador da mesma forma, então escreva no idioma em que você se sente mais à vontade. Frases curtas e claras são traduzidas melhor.",
        },
        "6": {
          question: "Como posso falar com um jogador?",
          answer:
            "Entre na sala do jogador, escreva a sua mensagem e envie. Para responder a uma mensagem específica, deslize-a para a direita ou mantenha-a pressionada e escolha \"Responder mensagem\"; toque numa reação abaixo de uma mensagem para adicionar a sua ou retirá-la. Seja respeitoso: membros que desrespeitam as regras podem ser denunciados e banidos das salas.",
        },
        "7": {
          question: "Como vejo o que foi dito em chats anteriores?",
          answer:
            "Quando você entra numa sala, as últimas mensagens dela são carregadas: role para cima para ler o que foi dito antes de você chegar. As respostas aparecem abaixo da mensagem que respondem, e as mensagens do jogador continuam fixadas no topo.",
        },
        "8": {
          question: "É mesmo o jogador que conversa com os fãs?",
          answer:
            "Sim. As contas dos jogadores são verificadas pela nossa equipe e as mensagens deles têm o selo de verificação. Ninguém mais pode escrever em nome de um jogador: o que você lê em nome dele vem dele.",
        },
      },
      title: "Perguntas frequentes",
    },
    chat_header: {
      room: " Room",
      vip_status: {
        offline: "está offline",
        online: "está online",
      },
    },
    end_live_popup: {
      end_live_popup_body: {
        player: {
          confirmation_message: "Tem certeza de que quer encerrar a live agora?",
        },
        user: {
          has_left_chat: "saiu do chat.",
          hope_you_had_fun: "Esperamos que você tenha se divertido!",
        },
      },
      end_live_popup_footer: {
        cancel: "Cancelar",
      },
    },
    message_modal_action: {
      reply: "Responder mensagem",
      report: "Denunciar mensagem",
    },
    player_profile_modal: {
      favorite_clubs: {
        title: "Times favoritos",
      },
      following: {
        title: "Seguindo",
      },
      report: "Denunciar usuário",
    },
  },
  chatrooms_screen: {
    chatroom_body: {
      alert: {
        buttons: {
          text: "Entendi.",
        },
        message: "Você foi banido desta sala",
        title: "PARE",
      },
      chatroom_card: {
        button: "Entrar ",
        new_messages: "Novas mensagens",
      },
      live_now: {
        cta: "Entrar agora",
        title: "Ao vivo",
      },
      my_room: {
        button: "Entrar",
        title: "Minha sala",
      },
      next_lives_chats: {
        title: "Lives agendadas",
        view_all: "Ver todas",
      },
      players_group_chat: {
        title: "Salas",
      },
    },
    chatroom_section_title: "Salas",
    live_now: "Ao vivo",
    next_live_banner: {
      no_live: "nenhuma live",
      planned: "agendada",
      you_have: "Você não tem",
    },
    player_calendar_action_modal: {
      body: {
        CTAButton: {
          cancel: "Cancelar",
          confirm: "Confirmar",
        },
        delete: {
          are_you_sure: "Tem certeza de que quer apagar a data da sua próxima ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        notification: {
          do_you_want_reminder: "Quer que a gente lembre você da sua ",
          interrogation_mark: "?",
          live_chat: "Live Chat",
        },
        schedule: {
          select_date: "Escolha uma data",
        },
      },
      not_saved: {
        create: "Não foi possível agendar sua live. Tente novamente.",
        delete: "Não foi possível apagar sua live. Tente novamente.",
      },
      title: {
        delete: "Apagar live",
        notification: "Lembrete de live",
        schedule: "Agendar a próxima live",
      },
    },
    player_calendar_confirmation_popup: {
      body: {
        live_chat: "Live Chat ",
        on: "em ",
        successfully_added_date: "Pronto! Você agendou uma data para a sua próxima ",
      },
    },
    schedule_button_text: "Agendar",
    title: "SALAS DOS JOGADORES",
  },
  edit_profile_screen: {
    edit_profile_header: {
      back: "Voltar",
      button: "Salvar",
      close: "Fechar",
    },
    edit_profile_label: {
      validation_rules_error: {
        description: {
          max_length: "A sua apresentação não pode ter mais de 130 caracteres.",
        },
        location: {
          max_length: "A sua localização não pode ter mais de 30 caracteres.",
        },
        name: {
          max_length: "O seu nome não pode ter mais de 30 caracteres.",
        },
        username: {
          empty: "O nome de usuário não pode ficar vazio",
          max_length: "O seu nome de usuário não pode ter mais de 30 caracteres.",
          pattern: "O nome de usuário não pode conter espaços.",
        },
      },
    },
    edit_profile_modal_action: {
      body_text: "Tem certeza de que quer sair sem salvar o seu perfil?",
      buttons: {
        cancel: "Cancelar",
        save: "Salvar",
      },
      title: "Descartar alterações?",
    },
    edit_profile_other_inputs: {
      field_description: {
        description: "Escreva algo sobre você",
        location: "De onde você é?",
      },
    },
    save_failure: {
      generic: "Não foi possível salvar suas alterações. Tente novamente.",
      username_taken: "Este nome de usuário já está em uso.",
    },
  },
  home_screen: {
    home_live_chat_popup: {
      button: "Entrar",
      live_now: "Ao vivo",
    },
  },
  oboarding_screen: {
    onboarding_carousel: {
      verification: {
        description_2: "Confira a sua caixa de entrada. ",
      },
    },
  },
  onboarding_screen: {
    connect_button: {
      apple: "Cadastrar-se com a Apple",
      google: "Cadastrar-se com o Google",
      mail: "Cadastrar-se com e-mail",
    },
    email_signin: {
      cta_label: "Receber o código",
      description: "Digite o seu e-mail para receber o seu código de acesso.",
      input: {
        errors: {
          max_length: "O e-mail deve ter no máximo 50 caracteres",
          pattern: "O endereço de e-mail deve ser válido",
          required: "O e-mail é obrigatório",
        },
        placeholder: "Digite o seu e-mail",
      },
      title: "entrar",
    },
    eula: "Ao se cadastrar, você aceita os nossos termos, a nossa política de privacidade e o nosso EULA.",
    errors: {
      failed: "Algo deu errado. Tente novamente.",
    },
    onboarding_carousel: {
      birthday: {
        title: "Quando é o seu aniversário?",
      },
      cta_label: "Continuar",
      favorite_clubs: {
        input: {
          placeholder: "Buscar times",
        },
        title: "Escolha todos os seus times favoritos",
      },
      favorite_players: {
        description: "Escolha pelo menos um",
        title: "Adicione jogadores\nfavoritos",
      },
      notifications: {
        title: "Ative as notificações para saber quando os jogadores entram ao vivo",
      },
      username: {
        description: "O seu @usuario é único. Você pode mudá-lo depois.",
        input: {
          pattern: "Use apenas letras (A-z) e números (0-9)",
          unavailable: "Este nome de usuário não está disponível.",
        },
        title: "Escolha um nome de usuário",
      },
      verification: {
        description: "Enviamos um código de verificação para o seu e-mail.",
        description_plural: "Enviamos códigos de verificação para o seu e-mail.",
        description_1: "Enviamos o código de verificação para",
        description_2: "Confira a sua caixa de entrada. ",
        error: {
          code: "Digite um código válido.",
        },
        title: "Verificação",
      },
    },
    onboarding_celebrity: {
      change_phone_number: "Mudar o número de telefone",
      onboarding_page_heading: {
        description: "Um SMS foi enviado para ",
        description_1: "Um SMS com o seu código foi enviado para",
        description_2: ". Digite o código abaixo.",
        title: "Verificação",
      },
    },
    phone_signin: {
      cta_label: "Receber o código",
      description: "Digite o seu número de telefone para receber o seu código de acesso.",
      input: {
        errors: {
          invalid: "O número de telefone não é válido.",
          required: "O número de telefone é obrigatório.",
          validate: "O número de telefone deve ser válido",
        },
        placeholder: "Digite o número de telefone",
      },
      title: "Entrar",
    },
    phone_signup: "Cadastrar-se com o seu número de telefone",
    welcome: "Bem-vindo à Quorvane",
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
      load_error: "Não foi possível carregar este perfil.",
      profile_followed_players: {
        add_player: "Seguir mais jogadores",
        player: "Jogador",
        players_followed: "Jogadores adicionados",
        players_you_follow: "Jogadores em sua Quorvane",
        see_more: "Ver mais",
      },
      profile_followed_teams: {
        teams_followed: "Times favoritos",
        teams_you_follow: "Times favoritos",
      },
      profile_header: {
        back: "Voltar",
        edit: "Editar perfil",
        settings: "Definições",
        title: "PERFIL",
      },
      profile_infos: {
        fields: {
          description: "Bio",
          social: "Redes sociais",
          username: "Nome de usuário",
        },
        picture: "Foto de perfil",
      },
      profile_social_medias: {
        button: "Adicionar",
        title: "Redes sociais",
      },
    },
  },
  settings_screen: {
    change_failed: {
      button: "OK",
      favourites: "Não foi possível alterar seus favoritos. Tente novamente.",
      language: "Não foi possível alterar seu idioma. Tente novamente.",
      notifications: "Não foi possível alterar sua configuração de notificações. Tente novamente.",
      title: "Não salvo",
    },
    settings_about_section: {
      setting_type: {
        help_center: "Ajuda",
        privacy: "Privacidade",
        tos: "Termos de serviço",
      },
      title: "SOBRE",
    },
    settings_account_modal_action: {
      body: {
        delete_account:
          "Tem certeza? Esta ação é definitiva. Você vai perder todos os seus pontos e informações",
        logout: "Tem certeza de que quer sair?",
      },
      button: {
        actions: {
          delete_account: "Apagar",
          logout: "Sair",
        },
        cancel: "Cancelar",
      },
      title: {
        delete_account: "Apagar conta",
        language: "Escolher idioma",
        logout: "Sair",
      },
    },
    settings_account_section: {
      login: "Acesso",
      setting_type: {
        account: "Informações da conta",
        edit_profile: "Editar perfil",
        enable_notifications: "Ativar notificações",
        language_settings: "Configurações de idioma",
      },
      sign_out: "Sair",
      title: "SUA CONTA",
    },
    settings_body: {
      version: "versão",
    },
    settings_community_section: {
      body: "Adicione os seus jogadores favoritos",
      football_stars: {
        body: "Adicione os seus jogadores favoritos",
        title: "JOGADORES",
      },
      football_teams: {
        body: "Times de futebol",
        title: "Times de futebol",
      },
      setting_type: {
        footballers: "Jogadores",
        teams: "Times",
      },
      title: "SUA QUORVANE",
    },
    settings_header: {
      title: "CONFIGURAÇÕES",
    },
  },
  web_feed: {
    dashboard: "Painel do jogador",
    home: "Notícias dos jogadores",
    own_profile: "O seu perfil de jogador",
    player_profile: "Perfil do jogador",
  },
} satisfies TranslationTable;
