// What the first screen reads (the onboarding, the update notice) and what any
// screen or flow may show before an area has loaded (buttons, days, the errors
// of the session, configuration and account requests): loaded with the app.
export const FirstScreenTexts = {
  App: {
    General: {
      Button: {
        accept: 'Accepter',
        add: 'Ajouter',
        edit: 'Modifier',
        addLocation: 'Ajouter un lieu',
        cancel: 'Annuler',
        confirm: 'Confirmer',
        choose: 'Choisir',
        connection: 'Connexion',
        createAccount: 'Créer un compte',
        create: 'Créer',
        delete: 'Supprimer',
        enter: 'Entrer',
        finish: 'Terminer',
        next: 'Suivant',
        no: 'En fait, non',
        ok: 'Ok',
        password: 'Mot de passe oublié ?',
        refuse: 'refuser',
        send: 'Envoyer',
        skip: 'Passer',
        understand: "J'ai compris",
        validate: 'Valider',
        return: 'Retour',
        retry: 'Réessayer',
        yes: 'Oui',
      },
      Days: {
        monday: 'Lundi',
        tuesday: 'Mardi',
        wednesday: 'Mercredi',
        thursday: 'Jeudi',
        friday: 'Vendredi',
        saturday: 'Samedi',
        sunday: 'Dimanche',
      },
      DescriptionInput: {
        emailConnection: "Email utilisé pour le club de sport ou l'école",
        password: '8 caractères dont 1 majuscule, 1 minuscule et 1 chiffre',
      },
      PlaceHolderInput: {
        address: 'Adresse',
        email: 'Email',
        firstname: 'Prénom',
        lastname: 'Nom',
        newPassword: 'Nouveau mot de passe',
        password: 'Mot de passe',
        passwordConfirmation: 'Confirmation du mot de passe',
        passwordPrevious: 'Ancien mot de passe',
        phoneNumber: 'Téléphone mobile',
        placeholderMessage: 'Ecrire un message',
        search: 'Rechercher',
      },
      ImagePicker: {
        cancelButtonTitle: 'Annuler',
        chooseFromLibraryButtonTitle: 'Choisir depuis les photos',
        takePhotoButtonTitle: 'Prendre une photo',
        title: 'Choisissez une photo',
      },
      // The browser tab's title, after the screen's.
      PageTitle: {
        app: 'Tamporel',
        screen: '%{title} – Tamporel',
      },
    },
    Errors: {
      Account: {
        ChangePassword: {
          fallback: 'Erreur lors de la modification de votre mot de passe',
        },
        CreateUser: {
          fallback: 'Erreur lors de la création de votre compte',
        },
        ForgottenPassword: {
          fallback: 'Erreur lors de la récupération de votre mot de passe',
        },
        GetProfileVisibility: {
          fallback: 'Erreur lors la récupération des paramètres de visilité de votre profil',
        },
        GetTOS: {
          fallback: "Erreur lors de la récupération des conditions générales d'utilisation",
        },
        GetUserProfile: {
          fallback: 'Erreur lors de la récupération du profil utilisateur',
        },
        Login: {
          fallback: "Erreur lors de la tentative d'identification",
        },
        Logout: {
          fallback: 'Erreur lors de la tentative de déconnexion',
        },
        SetChildMode: {
          fallback: 'Erreur lors du passage au mode enfant',
        },
        SetProfileVisibility: {
          fallback: "Erreur lors de l'enregistrement des paramètres de visibilité de votre profil",
        },
        SetPushToken: {
          fallback: "Erreur lors de l'enregistrement de vos préférences de notifications",
        },
        SetUserProfilePicture: {
          fallback: 'Erreur lors de la modification de votre photo de profil',
        },
        UpdateUserProfile: {
          fallback: 'Erreur lors de la mise à jour de votre profil',
        },
      },
      Config: {
        GetAppVersion: {
          fallback: "Erreur lors de la récupération de la version minimale de l'application",
        },
      },
      Notifications: {
        GetNotifications: {
          fallback: 'Erreur lors de la récupération de la liste des notifications',
        },
        GetNotificationsCount: {
          fallback: 'Erreur lors de la récupération du nombre de notifications',
        },
        InviteAnswer: {
          fallback: "Erreur lors de l'action sur l'invitation",
        },
        MarkNotificationAsRead: {
          fallback: "Erreur lors du marquage de l'enregistrement de la lecture de la notification",
        },
        GetNotificationsSettings: {
          fallback: 'Erreur lors du chargement de vos paramètres de notification',
        },
        SetNotificationsSettings: {
          fallback: 'Erreur lors de la modification de vos paramètres de notification',
        },
      },
      Core: {
        accountAlreadyExist: 'Impossible de créer votre compte, cet email a déjà été utilisé pour créer un autre compte.',
        accountDoesNotExist: "Impossible de vous identifier, aucun compte utilisateur n'existe avec cet email.",
        accountEmailNotConfirmed: "Impossible de vous identifier, vous devez d'abord confirmer votre compte par email.",
        activityDoesNotExist: "Impossible d'effectuer l'opération, cette activité n'existe pas ou n'est pas accessible depuis votre compte.",
        childDoesNotExist: "Impossible d'effectuer l'opération, cet enfant n'existe pas ou n'est pas accessible depuis votre compte.",
        contactAlreadySet: "Impossible d'effectuer l'opération, ce contact est déjà dans votre liste de contacts.",
        contactAlreadyInvit: 'Ce contact a déjà été ajouté.',
        contactNotSet: "Impossible d'effectuer l'opération, ce contact ne fait pas partie de votre liste de contacts.",
        conversationDoesNotExist: "Impossible d'effectuer l'opération, cette conversation n'existe pas ou n'est pas accessible depuis votre compte.",
        groupDoesNotExist: "Impossible d'effectuer l'opération, ce groupe n'existe pas ou n'est pas accessible depuis votre compte.",
        locationAlreadyExist: 'Vous avez déjà ajouté ce lieu',
        sessionExpired: "Votre session utilisateur a expirée. Vous allez être redirigé vers l'écran de connexion pour vous connecter de nouveau.",
        tripDoesNotExist: "Impossible d'effectuer l'opération, ce trajet n'existe pas ou n'est pas accessible depuis votre compte.",
        userLocationDoesNotExist: "Impossible d'effectuer l'opération, ce lieu n'existe pas ou n'est pas rattaché à votre compte.",
        wrongCredentials: 'Connexion impossible, identifiants incorrects',
        wrongFormat: "Erreur lors de l'envoi de la requête au serveur.",
        wrongOldPassword: "Impossible de modifier le mot de passe, l'ancien mot de passe ne correspond pas.",
      },
      Generic: {
        fallback: "Une erreur s'est produite, veuillez essayer de nouveau.",
      },
      Global: {
        title: 'Erreur!',
      },
      Network: {
        InternetNotReachable: "Il semblerait que vous n'ayez pas de connexion internet actuellement. Merci d'essayer de nouveau dans quelques instants",
      },
      Request: {
        badRequest: "Erreur lors de l'envoi de la requête au serveur.",
      },
      Session: {
        tokenExpired: 'Votre session utilisateur a expirée. Veuillez vous identifier  de nouveau.',
      },
    },
    Scenes: {
      OnBoardingView: {
        text1: 'Rejoignez en toute confiance des communautés de parents qui partagent les trajets des enfants vers l’école, les clubs sportifs et leurs endroits préférés  ! 🚲🛴🚗🚎🚶🏻\u200D♂\uFE0F',
        text2: 'Trouvez des familles dans votre école, votre club sportif ou créez vos groupes et organisez vos trajets. 👍',
        text3: 'Pratique ! Avec l’agenda, vous disposez d’un assistant au quotidien. 🗓',
        text4: 'Gagnez du temps, économisez de l’argent, créez de nouvelles amitiés… et partagez de bons moments ! ☺\uFE0F',
        title1: 'Tamporel, la mobilité de demain c’est par ici !',
        title2: 'Partagez facilement les trajets !',
        title3: 'Accédez en un clic à l’agenda de vos trajets !',
        title4: 'Adoptez la #ZenAttitude !',
      },
      UpdateView: {
        maj: 'Mettre à jour',
        title: "Votre application nécessite une mise à jour pour qu'elle puisse fonctionner correctement",
      },
    },
  },
} as const;
