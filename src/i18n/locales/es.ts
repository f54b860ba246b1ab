/*
 * Supplies the Spanish wording as a flat object of plain strings, looked up by keys that stay in
 * English while only the values are translated. Short labels, sentence pieces and long legal and
 * help texts sit side by side, with no logic and no placeholders. Pieces are worded to fit their
 * neighbours instead of word for word: `and` is 'y la' because the article agrees with 'Política
 * de privacidad', just as byTappingNext ends in 'los' for 'Términos y condiciones'. Changing one
 * piece therefore means rereading the whole sentence it belongs to.
 */
import type { StringTable } from '../types';

/** The Spanish table: the English keys, in their order. */
const es: StringTable = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'Aceptar',
  'Network Unavailable': 'Red no disponible',
  'Under Maintenance': 'En mantenimiento',
  'Location Unavailable': 'Ubicación no disponible',
  checkingUsers: 'Buscando usuarios en segundo plano',
  personLovesYou: 'persona(s) a menos de 10 m te ama(n)',
  noPersonLovesYou: 'Nadie a menos de 10 m te ama',
  permissionTitle: 'Permiso de ubicación',
  permissionDescription:
    'Permite el acceso a tu ubicación para encontrar usuarios cerca de ti.',
  alertT1: 'Concede los permisos necesarios',
  alertD1:
    'Se necesita acceso a la ubicación todo el tiempo para encontrar usuarios cerca de ti cuando la app está cerrada.',
  alertT2: 'Se necesita la ubicación',
  alertD2:
    'Activa tu ubicación para encontrar usuarios cerca de ti cuando la app está cerrada.',
  'Something went wrong': 'Algo salió mal',
  somethingWentWrongText:
    'La app tuvo un problema que no pudo resolver. Vuelve a empezar desde la primera pantalla.',
  'Start again': 'Empezar de nuevo',

  // Screen-reader names and actions
  a11yClose: 'Cerrar',
  a11yMyAlarm: 'Tu alarma está activada',
  a11ySwitchAlarmOff: 'Apagar la alarma',
  a11yRingDetails: 'Detalles de las alarmas',
  a11yNearby: 'Personas cerca de ti',
  a11yPerson: 'Persona',
  a11yOf: 'de',
  a11yConversation: 'Conversación',
  a11yYou: 'Tú',
  a11yMenu: 'Menú',
  a11yProfilePicture: 'Foto de perfil',
  a11yEditProfile: 'Editar perfil',
  a11yMoreOptions: 'Más opciones',
  a11yPage: 'Página',
  a11yRung: 'Ya hiciste sonar esta alarma',

  // Drawer rows (the route names)
  Home: 'Inicio',
  'Alarm History': 'Historial de alarmas',
  'Developer Logs': 'Notas de desarrollo',
  FAQs: 'Preguntas frecuentes',
  Chats: 'Chats',
  Settings: 'Ajustes',
  Profile: 'Perfil',

  // Sign-in and onboarding
  Welcome: 'Bienvenido',
  'Sign In': 'Iniciar sesión',
  'Enter your': 'Introduce tu',
  'mobile number': 'número de móvil',
  'Invalid Mobile Number': 'Número de móvil no válido',
  and: 'y la',
  Next: 'Siguiente',
  'Invalid Email Address': 'Correo electrónico no válido',
  Submit: 'Enviar',
  'Email is not associated with the provided mobile number':
    'El correo electrónico no está asociado al número de móvil indicado',
  'Mobile number is not associated with the provided email':
    'El número de móvil no está asociado al correo electrónico indicado',
  'Verification Code': 'Código de verificación',
  'Send Again': 'Enviar de nuevo',
  'wait for': 'espera',
  Name: 'Nombre',
  'Enter Your Name': 'Escribe tu nombre',
  'Select Date': 'Elegir fecha',
  Continue: 'Continuar',
  'Your Gender': 'Tu género',
  Male: 'Hombre',
  Female: 'Mujer',
  Others: 'Otro',
  'Interested In': 'Me interesa',
  Finish: 'Terminar',
  Sync: 'Sincronizar',
  Success: 'Listo',
  'Sync Completed': 'Sincronización completada',
  'Go to Home': 'Ir al inicio',
  welcomeText:
    'Zintara sonará cuando alguien que te ama esté a menos de 10 m de ti',
  signInReady: '¿Te animas a sincronizar',
  signInReadyHeart: 'tu corazón con',
  forPersonalization: 'para personalizar la app',
  byTappingNext: 'Al tocar Siguiente, aceptas los',
  tnc: 'Términos y condiciones',
  pp: 'Política de privacidad',
  emailAddress: 'correo electrónico',
  willSendCode: 'te enviaremos un código de confirmación',
  sendVerificationCodeTo: 'Hemos enviado el código de verificación a',
  notReceivedOtp: '¿No has recibido el código?',
  setUpProfile: 'Configura tu perfil',
  setUpProfileText:
    'Completa tu perfil para obtener mejores resultados y causar mejor impresión',
  dob: 'Fecha de nacimiento',
  cannotBeUpdated: 'No se puede cambiar después',
  usedForRecommendation: 'Se usará para recomendar perfiles',
  cannotUploadImage: '¡Vaya! No se pudo subir la imagen',
  imageTip: 'Consejo: asegúrate de que tu cara quede en el centro',
  selectGenderDesc:
    'Dinos tu género para personalizar tu experiencia en la app',
  syncInProgress: 'Sincronización en curso',

  // Input checks
  maxImageSize: 'El tamaño máximo de la imagen es 10 MB',
  requiredName: 'El nombre es obligatorio',
  requiredDOB: 'Indica tu fecha de nacimiento',
  requiredProfile: 'Añade tu foto de perfil',
  requiredGender: 'Elige un género',
  requiredInterested: 'Elige el género que te interesa',
  requiredComment: 'Escribe un comentario más completo',

  // Months of a date of birth
  Jan: 'Ene',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Abr',
  May: 'May',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Ago',
  Sep: 'Sep',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Dic',

  // Home, own alarm, matches and ring history
  'Ring Alarm': 'Sonar alarma',
  'near you': 'cerca de ti',
  Someone: 'Alguien',
  'No One': 'Nadie',
  'Matched Rings': 'Toques mutuos',
  'Rings History': 'Historial de toques',
  'Others Alarm': 'Alarmas de otros',
  'Yours Alarm': 'Tu alarma',
  Remove: 'Quitar',
  PeopleYouCanLove: 'Personas a las que puedes amar',
  homeTitle: 'a menos de 10 m te ama',
  tapToActivate: 'Toca para reactivar',
  ringDetails: 'Veces que alguien ha hecho sonar tu alarma',
  noMatchedRings: 'Aún no hay toques mutuos',
  noAlarmRingsByYou: 'Aún no has hecho sonar el Zintara de nadie',
  noAlarmRingsByOthers: 'Aún nadie ha hecho sonar tu Zintara',

  // Chat, report and block
  Matches: 'Matches',
  'Search Person': 'Buscar persona',
  Conversations: 'Conversaciones',
  'Recent Chats': 'Chats recientes',
  'Clear Chat': 'Vaciar chat',
  'Type here': 'Escribe aquí',
  'Report User': 'Denunciar usuario',
  'Block User': 'Bloquear usuario',
  noConversation: 'No hay conversaciones iniciadas',
  initiateConversation: 'Inicia una conversación',
  reasonToReport: 'Motivo de la denuncia',
  reportNote: 'Nota: revisaremos al usuario y tomaremos las medidas adecuadas.',
  reasonToBlock: 'Motivo del bloqueo',
  blockNote:
    'Nota: al bloquear, todos los datos entre tú y el otro usuario se borrarán para siempre.',

  // Drawer, profile, settings and help
  Logout: 'Cerrar sesión',
  Language: 'Idioma',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  'Open Source Licenses': 'Licencias de código abierto',
  Animations: 'Animaciones',
  'Contact Us': 'Contacto',
  Version: 'Versión',
  Gender: 'Género',
  'Alarm Rings': 'Toques recibidos',
  'Save Changes': 'Guardar cambios',
  'About App': 'Sobre la app',
  Usage: 'Uso',
  Privacy: 'Privacidad',
  Troubleshoot: 'Solución de problemas',
  All: 'Todo',
  Developer: 'Equipo de desarrollo',
  'From Developer': 'Del equipo de desarrollo',
  suggestion: 'sugerencia',
  feedback: 'opinión',
  Send: 'Enviar',
  'Go Back': 'Volver',
  languageChange: '¡Confirma el nuevo idioma de la app',
  infoUpToDate: 'La información está al día',
  faqDesc: '¿Tienes preguntas? Tenemos respuestas',
  thanks: '¡¡Gracias por tu',

  // Outcome toasts of the server operations
  sentOtp: '¡Código enviado correctamente!',
  notSentOtp: '¡Vaya! No se pudo enviar el código',
  otpVerified: '¡Código verificado correctamente!',
  otpNotVerified: '¡Vaya! No se pudo verificar el código',
  profileUpdated: '¡Perfil actualizado correctamente!',
  profileNotUpdated: '¡Vaya! No se pudo actualizar el perfil',
  removeSuccess: '¡Eliminado correctamente!',
  removeNotSuccess: '¡Vaya! No se pudo eliminar',
  sentSuccess: '¡Enviado correctamente!',
  unableToAdd: '¡Vaya! No se pudo añadir',
  updateSuccess: '¡Actualizado correctamente!',
  updateNotSuccess: '¡Vaya! No se pudo actualizar',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: '¡Bienvenido a Zintara 2.0!',
  tncD1:
    'Al descargar o usar la app Zintara aceptas estos términos y condiciones en su totalidad. Si no estás de acuerdo con todos ellos, deja de usar Zintara.',
  tncD2:
    'En estos términos, «nosotros» y «nuestro» se refieren a los creadores de Zintara, y «tú» y «tu» se refieren a la persona que usa la app. Estos términos se rigen por las leyes del país en el que están establecidos los creadores de Zintara.',
  tncH1: 'Información del usuario',
  tncH1D1:
    'Tu foto, tu nombre y los mensajes que envías los ven otras personas. No debes publicar contenido de ninguno de los siguientes tipos:',
  tncH1L1: 'Lenguaje o imágenes ofensivos o acosadores.',
  tncH1L2: 'Contenido obsceno, pornográfico o violento.',
  tncH1L3:
    'Contenido abusivo, amenazante o discriminatorio, o que ataque a una persona o a un grupo.',
  tncH1L4: 'Contenido que fomente o promueva actividades ilegales.',
  tncH1L5: 'Virus o cualquier otro código malicioso.',
  tncH1L6: 'Fotos de otra persona tomadas o compartidas sin su consentimiento.',
  tncH2: 'Uso de la app',
  tncH2D1: 'Al usar Zintara te comprometes a:',
  tncH2L1: 'Cumplir todas las leyes que se aplican a ti y a tu uso de la app.',
  tncH2L2:
    'Dar tu nombre real y tu fecha de nacimiento real, que no se puede cambiar después.',
  tncH2L3:
    'Usar los servicios de la app de forma correcta y solo para su fin previsto.',
  tncH2D2: 'Te comprometes a no:',
  tncH2L4:
    'Actuar de forma ilegal, deshonesta o abusiva con otros usuarios o con nosotros.',
  tncH2L5: 'Falsear tu identidad, tu edad o tus vínculos.',
  tncH2L6: 'Revelar información de otra persona sin su consentimiento.',
  tncH2L7: 'Acosar u hostigar a otros usuarios, en la app o en persona.',
  tncH2L8: 'Organizar un esquema piramidal ni ningún otro tipo de fraude.',
  tncH2L9:
    'Extraer, copiar o recopilar los datos del servicio por medios automáticos.',
  tncH2D3:
    'Si uno de tus matches te maltrata o incumple estos términos, abre tu conversación con esa persona y elige Denunciar usuario o Bloquear usuario en su menú; solo ahí se puede denunciar y bloquear, así que solo puedes hacerlo con tus matches. El bloqueo borra para siempre todos los datos entre vosotros dos. Revisamos cada denuncia y podemos suspender o cancelar el acceso de cualquier usuario que incumpla estos términos.',
  tncH3: 'Propiedad intelectual',
  tncH3D1:
    'Salvo que se indique lo contrario, nosotros o nuestros licenciantes somos titulares de los derechos de propiedad intelectual de todo el material de Zintara, incluidos su diseño, textos, imágenes, sonidos y animaciones; el software de código abierto que usa conserva sus propias licencias. Puedes usar este material solo para tu uso personal, dentro de los límites de estos términos.',
  tncH3D2: 'No debes:',
  tncH3L1: 'Volver a publicar material de Zintara.',
  tncH3L2: 'Vender, alquilar o sublicenciar material de Zintara.',
  tncH3L3:
    'Reproducir, duplicar o copiar material de Zintara sin nuestro permiso.',
  tncH3L4: 'Redistribuir material de Zintara.',
  tncH4: 'Responsabilidad por el contenido',
  tncH4D1:
    'No somos responsables de ningún contenido que aparezca en tu propio sitio web ni en otras páginas que gestiones. Ningún enlace a Zintara puede aparecer en una página cuyo contenido sea ilegal, obsceno o delictivo, o que vulnere o fomente la vulneración de los derechos de otros.',
  tncH5: 'Reserva de derechos',
  tncH5D1:
    'Podemos pedirte que quites cualquier enlace a Zintara, y aceptas quitarlo de inmediato cuando te lo pidamos. Podemos cambiar estos términos en cualquier momento; anunciamos los cambios en los avisos Del equipo de desarrollo de la app, y al usar la app después de un cambio aceptas los términos modificados.',
  tncH6: 'Exención de responsabilidad',
  tncH6D1:
    'En la mayor medida que permita la ley, excluimos toda declaración, garantía y condición relativa a Zintara y a su uso. Nada de lo dispuesto en esta exención:',
  tncH6L1:
    'Limitará o excluirá nuestra responsabilidad o la tuya por muerte o lesiones personales.',
  tncH6L2:
    'Limitará o excluirá nuestra responsabilidad o la tuya por fraude o declaraciones fraudulentas.',
  tncH6L3:
    'Limitará ninguna de nuestras responsabilidades ni de las tuyas de una forma que la ley no permita.',
  tncH6L4:
    'Excluirá ninguna de nuestras responsabilidades ni de las tuyas que la ley no permita excluir.',
  tncH6D2:
    'Las limitaciones y exclusiones de responsabilidad de esta sección y de otras partes de estos términos están sujetas al párrafo anterior y rigen todas las responsabilidades que surjan de estos términos, ya sean contractuales, extracontractuales o por incumplimiento de un deber legal.',
  tncH6D3:
    'Mientras Zintara y sus servicios se ofrezcan de forma gratuita, no seremos responsables de ninguna pérdida o daño de ningún tipo.',

  // Privacy policy
  ppD1: 'Cuidamos la información personal de todas las personas que usan Zintara y cumplimos las leyes y directrices de protección de datos que nos son aplicables. Esta política explica qué recoge la app y por qué, cuánto tiempo se conserva, cómo se borra y se protege, y quién la recibe.',
  ppH1: 'Qué recogemos y cómo',
  ppH1L1:
    'Recogemos tu número de móvil y tu correo electrónico al iniciar sesión; tu foto, nombre, fecha de nacimiento, género y el género que te interesa al configurar tu perfil; tu idioma; tu posición, una vez que permites el acceso a la ubicación, que la app envía a nuestro servidor cada 5 segundos mientras tu alarma está activada, también con la app cerrada; y los toques, mensajes de chat, denuncias, bloqueos y opiniones que haces en la app. Una vez permitidas las notificaciones, el token de notificaciones de tu teléfono va con cada solicitud que la app hace a nuestro servidor salvo la subida de la foto, también con las de inicio de sesión, antes de que hayas aprobado nada.',
  ppH1L2:
    'La app deja de enviar tu posición cuando desactivas tu alarma o cierras la sesión. Tu teléfono guarda tu token de sesión, tu token de notificaciones y tu identificador de usuario, y al cerrar la sesión se borran de él el token de sesión y el identificador de usuario. El selector de fotos guarda una copia recortada de tu nueva foto de perfil hasta que la foto se ha subido y tu perfil está configurado o guardado, y entonces la app la borra; las fotos de otros usuarios que la app ha mostrado se quedan en la caché de imágenes del teléfono hasta que el teléfono la vacía.',
  ppH2: 'Para qué la usamos',
  ppH2L1:
    'Usamos tu información solo para los fines de esta política. No la usamos para ningún otro fin sin volver a pedir tu consentimiento, y solo la revelamos con tu consentimiento o cuando lo exige una solicitud legal.',
  ppH2L2:
    'Tu número de móvil y tu correo electrónico identifican tu cuenta y reciben el código de verificación; tu foto muestra quién eres a las personas cerca de ti y a tus matches, y tu nombre, a tus matches; tu posición indica quién está a menos de 10 m de ti, y la app muestra a esas personas como cercanas; tu fecha de nacimiento, tu género y tu interés se guardan con tu cuenta y se muestran en tu propio perfil, y la app no los usa para nada más: no recomienda perfiles.',
  ppH3: 'Cuánto tiempo la conservamos',
  ppH3L1:
    'Conservamos tu información mientras exista tu cuenta, o durante más tiempo cuando la ley lo exige o tú lo has aceptado.',
  ppH3L2:
    'Las sugerencias, opiniones y consultas que nos envías se conservan mientras las necesitemos para responderte y mejorar la app.',
  ppH4: 'Cómo la borramos',
  ppH4D1:
    'Borramos la información personal una vez cumplido el fin para el que se recogió. Para que borremos tu cuenta y su información, escribe a la dirección de la fila Contacto de los ajustes. El procedimiento y el método son los siguientes:',
  ppH4L1:
    'Procedimiento: comprobamos que la solicitud llega desde el correo electrónico de la cuenta, borramos la información de la cuenta de nuestro servidor y te avisamos cuando está hecho; la información que la ley nos obliga a conservar se guarda aparte y se borra al terminar el plazo exigido.',
  ppH4L2:
    'Método: la información en formato electrónico se borra de forma que no se pueda recuperar, y la información en papel se destruye.',
  ppH5: 'Cómo la protegemos',
  ppH5D1:
    'Tomamos las siguientes medidas para proteger tu información personal:',
  ppH5L1:
    'Medidas de gestión: solo las personas que gestionan el servicio pueden acceder a tu información, y solo en la medida en que su trabajo lo requiere.',
  ppH5L2:
    'Medidas técnicas: la app se comunica con nuestro servidor solo mediante conexiones cifradas y guarda su token de sesión en el almacén seguro de claves del teléfono; los mensajes de chat se guardan cifrados, pero con una clave que comparten todas las copias de la app, así que no están cifrados de extremo a extremo; el registro de diagnóstico de la app se queda en el teléfono y nunca se envía.',
  ppH5L3:
    'Medidas físicas: los equipos y registros que contienen tu información se guardan en lugares con acceso controlado.',
  ppH6: 'Compartir con otros',
  ppH6D1:
    'La app funciona compartiendo parte de tu información: mientras tu alarma está activada, las personas cerca de ti reciben tu foto, tu posición y tu token de notificaciones a través de la lista de personas cercanas, que no incluye ningún nombre; tus matches reciben tu foto, tu nombre y tu token de notificaciones, y el texto de cada notificación de toque y de chat, mensajes de chat incluidos, pasa por el servicio Firebase Cloud Messaging de Google. Aparte de eso, no damos tu información personal a nadie ajeno a nosotros salvo en estos casos:',
  ppH6L1: 'Cuando lo has aprobado de antemano.',
  ppH6L2:
    'Cuando lo exige la ley, o una autoridad investigadora lo pide en la forma y con el fin que establece la ley.',
  ppH6L3:
    'Cuando se necesita para estadísticas o investigación, y entonces solo de una forma que no identifique a nadie.',
  ppH7: 'Otras cuestiones',
  ppH7L1:
    'Cuando cambiamos esta política, anunciamos el cambio en los avisos Del equipo de desarrollo de la app antes de que entre en vigor.',

  // FAQ: About App
  aat1: '¿Qué es Zintara?',
  aad1: 'Zintara 2.0 te avisa cuando alguien que te ama está físicamente cerca: cuando una persona que ha hecho sonar tu alarma está a menos de 10 m de ti, tu teléfono reproduce un sonido de corazón, vibra y cuenta a esa persona en su notificación.',
  aat2: '¿Qué ofrece Zintara?',
  aad2: 'Puedes hacer sonar la alarma de una persona cerca de ti, dejar de hacerlo en cualquier momento, ver tus matches cuando dos personas se han hecho sonar la alarma mutuamente y chatear con tus matches.',
  aat3: '¿Por qué se creó Zintara?',
  aad3: 'Mucha gente nunca le dice a alguien que le gusta. Zintara te permite decirlo en silencio haciendo sonar la alarma de esa persona, y os permite a los dos descubrir cuándo el sentimiento es mutuo.',
  aat4: '¿Cómo funciona Zintara?',
  aad4: 'Las dos personas necesitan la app con la alarma activada. Cuando has hecho sonar la alarma de alguien, su alarma suena siempre que estáis a menos de 10 m el uno del otro, y vuelve a sonar cada vez que volvéis a estar a esa distancia.',
  aat5: '¿Con qué frecuencia puedo hacer sonar la alarma de alguien?',
  aad5: 'No hay límite: después de hacer sonar la alarma de alguien una vez, vuelve a sonar cada vez que estás a menos de 10 m de esa persona, por muy a menudo que ocurra.',
  aat6: '¿Dónde puedo saber más?',
  aad6: 'Escríbenos: la fila Contacto de los ajustes muestra nuestra dirección y abre tu app de correo con ella ya escrita.',

  // FAQ: Usage
  ut1: '¿Cómo hago sonar la alarma de alguien?',
  ud1: 'Mientras tu alarma está activada, la pantalla de inicio muestra las personas que están a menos de 10 m de ti. La primera vez, toca Sonar alarma bajo la persona; después, su alarma suena sola cada vez que vuelves a estar cerca.',
  ut2: '¿Cómo dejo de hacer sonar la alarma de alguien?',
  ud2: 'Abre Historial de alarmas en el menú, busca a la persona en la pestaña Alarmas de otros, desliza su tarjeta hacia la izquierda y toca Quitar. En la pestaña Tu alarma puedes detener de la misma forma los toques de otra persona en tu alarma.',
  ut3: '¿Puedo desactivar la alarma durante un tiempo?',
  ud3: 'Sí. En la pantalla de inicio, mantén pulsado el corazón de tu propia alarma durante 3 segundos para desactivarla; la app deja entonces de enviar tu posición. Toca el botón de encendido de la pantalla de inicio para volver a activarla.',
  ut5: '¿Necesito una conexión a internet rápida?',
  ud5: 'No. La app envía y recibe muy pocos datos, así que basta con una conexión móvil lenta. Eso sí, necesita conexión: sin ella muestra Red no disponible.',

  // FAQ: Privacy
  pt1: '¿Está segura la información que comparto?',
  pd1: 'Las personas cerca de ti ven tu foto, pero no tu nombre, y su copia de la app también recibe tu posición y tu token de notificaciones para poder hacer sonar tu alarma. Tus matches ven tu foto y tu nombre, y su app recibe tu token de notificaciones para avisarte de sus mensajes. Tu número de móvil, tu correo electrónico y tu fecha de nacimiento no se muestran a otros usuarios.',
  pt2: '¿Por qué necesita la app mi ubicación todo el tiempo?',
  pd2: 'Para saber quién está a menos de 10 m de ti en este momento, la app envía tu posición a nuestro servidor cada 5 segundos mientras tu alarma está activada, también con la app cerrada. El servidor guarda tu última posición con tu cuenta, y cada toque se registra con el lugar en el que ocurrió.',
  pt3: '¿Qué privacidad tienen mis chats?',
  pd3: 'Los mensajes viajan por una conexión cifrada y se guardan cifrados, pero todas las copias de la app usan la misma clave, así que no están cifrados de extremo a extremo. El texto de cada mensaje también pasa por el servicio de notificaciones de Google como aviso para la otra persona. No envíes nada que no quieras que lean otros.',
  pt4: '¿Qué pasa con los perfiles falsos?',
  pd4: 'Los perfiles falsos incumplen nuestros términos. Solo se puede denunciar y bloquear desde una conversación, así que solo puedes hacerlo con tus matches: si uno de ellos tiene un perfil falso, abre tu conversación con esa persona y elige Denunciar usuario en su menú; revisamos cada denuncia y tomamos las medidas adecuadas. Ahí también puedes bloquear a la persona, lo que borra para siempre todos los datos entre vosotros.',

  // FAQ: Troubleshoot
  tt1: 'La app no funciona bien. ¿Qué puedo hacer?',
  td1: 'Permite a Zintara usar tu ubicación todo el tiempo en los ajustes del teléfono y activa la ubicación; después cierra la app y vuelve a abrirla. Si sigue sin funcionar, cierra la sesión y vuelve a iniciarla.',
  tt2: '¿Por qué sigo recibiendo notificaciones después de cerrar la app?',
  td2: 'Mientras tu alarma está activada, Zintara sigue funcionando en segundo plano para poder sonar, incluso después de quitarlo de las apps recientes. Para detenerlo, desactiva la alarma o cierra la sesión. Al cerrar la sesión, el token de notificaciones se queda en tu teléfono, así que pueden seguir llegando notificaciones de toques y de chat hasta que nuestro servidor deje de tenerlo asociado a tu cuenta.',
};

/**
 * The annotation widens the table to StringTable, so importers see that type and not the literal
 * Spanish texts. Labels quoted in the prose must match their own entries: ud2 names 'Historial de
 * alarmas', 'Alarmas de otros', 'Quitar' and 'Tu alarma', and tncH2D3 names 'Denunciar usuario'
 * and 'Bloquear usuario'. personLovesYou writes 'persona(s)' and 'ama(n)' so that one string suits
 * one person or several. languageChange and thanks open exclamation marks that they do not close,
 * as both are beginnings of a sentence; keep that in mind when editing either.
 */
export default es;
