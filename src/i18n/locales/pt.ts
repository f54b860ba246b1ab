/*
 * Supplies the Portuguese wording for the interface as one flat object that the locale index files
 * under the code `pt`. It holds plain strings with no placeholders, so figures such as 10 m, 5
 * seconds or 10 MB are part of the text and must be edited in each string that states them.
 * Several short values are fragments whose endings carry the grammar of what follows:
 * `byTappingNext` ends in "os" to suit Termos e Condições, `and` is "e a" to suit Política de
 * Privacidade, and `thanks` ends in "pela sua" to suit the feminine sugestão and opinião.
 */
import type { StringTable } from '../types';

/** The Portuguese table: the English keys, in their order. */
const pt: StringTable = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'Ok',
  'Network Unavailable': 'Rede indisponível',
  'Under Maintenance': 'Em manutenção',
  'Location Unavailable': 'Localização indisponível',
  checkingUsers: 'Procurando usuários em segundo plano',
  personLovesYou: 'pessoa(s) a menos de 10 m ama(m) você',
  noPersonLovesYou: 'Ninguém a menos de 10 m ama você',
  permissionTitle: 'Permissão de localização',
  permissionDescription:
    'Permita o acesso à sua localização para encontrar usuários perto de você.',
  alertT1: 'Conceda as permissões necessárias',
  alertD1:
    'É preciso acesso à localização o tempo todo para encontrar usuários perto de você quando o app está fechado.',
  alertT2: 'A localização é necessária',
  alertD2:
    'Ative sua localização para encontrar usuários perto de você quando o app está fechado.',
  'Something went wrong': 'Algo deu errado',
  somethingWentWrongText:
    'O aplicativo encontrou um problema que não conseguiu resolver. Comece de novo a partir da primeira tela.',
  'Start again': 'Começar de novo',

  // Screen-reader names and actions
  a11yClose: 'Fechar',
  a11yMyAlarm: 'Seu alarme está ligado',
  a11ySwitchAlarmOff: 'Desligar o alarme',
  a11yRingDetails: 'Detalhes dos alarmes',
  a11yNearby: 'Pessoas perto de você',
  a11yPerson: 'Pessoa',
  a11yOf: 'de',
  a11yConversation: 'Conversa',
  a11yYou: 'Você',
  a11yMenu: 'Menu',
  a11yProfilePicture: 'Foto do perfil',
  a11yEditProfile: 'Editar perfil',
  a11yMoreOptions: 'Mais opções',
  a11yPage: 'Página',
  a11yRung: 'Alarme já tocado',

  // Drawer rows (the route names)
  Home: 'Início',
  'Alarm History': 'Histórico de alarmes',
  'Developer Logs': 'Notas dos desenvolvedores',
  FAQs: 'Perguntas frequentes',
  Chats: 'Conversas',
  Settings: 'Configurações',
  Profile: 'Perfil',

  // Sign-in and onboarding
  Welcome: 'Boas-vindas',
  'Sign In': 'Entrar',
  'Enter your': 'Digite seu',
  'mobile number': 'número de celular',
  'Invalid Mobile Number': 'Número de celular inválido',
  and: 'e a',
  Next: 'Avançar',
  'Invalid Email Address': 'Endereço de e-mail inválido',
  Submit: 'Enviar',
  'Email is not associated with the provided mobile number':
    'O e-mail não está associado ao número de celular informado',
  'Mobile number is not associated with the provided email':
    'O número de celular não está associado ao e-mail informado',
  'Verification Code': 'Código de verificação',
  'Send Again': 'Enviar de novo',
  'wait for': 'aguarde',
  Name: 'Nome',
  'Enter Your Name': 'Digite seu nome',
  'Select Date': 'Escolher data',
  Continue: 'Continuar',
  'Your Gender': 'Seu gênero',
  Male: 'Masculino',
  Female: 'Feminino',
  Others: 'Outro',
  'Interested In': 'Interesse em',
  Finish: 'Concluir',
  Sync: 'Sincronizar',
  Success: 'Sucesso',
  'Sync Completed': 'Sincronização concluída',
  'Go to Home': 'Ir para o início',
  welcomeText:
    'O Zintara vai tocar quando alguém que ama você chegar a menos de 10 m de você',
  signInReady: 'Vamos sincronizar',
  signInReadyHeart: 'seu coração com o',
  forPersonalization: 'para personalizar o app',
  byTappingNext: 'Ao tocar em Avançar, você aceita os',
  tnc: 'Termos e Condições',
  pp: 'Política de Privacidade',
  emailAddress: 'endereço de e-mail',
  willSendCode: 'enviaremos um código de confirmação',
  sendVerificationCodeTo: 'Enviamos o código de verificação para',
  notReceivedOtp: 'Não recebeu o código?',
  setUpProfile: 'Configure seu perfil',
  setUpProfileText:
    'Complete seu perfil para ter melhores resultados e causar melhor impressão',
  dob: 'Data de nascimento',
  cannotBeUpdated: 'Não é possível alterar depois',
  usedForRecommendation: 'Será usada para recomendar perfis',
  cannotUploadImage: 'Ops! Não foi possível enviar a imagem',
  imageTip: 'Dica: deixe seu rosto no centro',
  selectGenderDesc:
    'Conte seu gênero para personalizarmos sua experiência no app',
  syncInProgress: 'Sincronização em andamento',

  // Input checks
  maxImageSize: 'O tamanho máximo da imagem é 10 MB',
  requiredName: 'O nome é obrigatório',
  requiredDOB: 'Informe sua data de nascimento',
  requiredProfile: 'Adicione sua foto de perfil',
  requiredGender: 'Escolha um gênero',
  requiredInterested: 'Escolha o gênero de interesse',
  requiredComment: 'Escreva um comentário mais completo',

  // Months of a date of birth
  Jan: 'Jan',
  Feb: 'Fev',
  Mar: 'Mar',
  Apr: 'Abr',
  May: 'Mai',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Ago',
  Sep: 'Set',
  Oct: 'Out',
  Nov: 'Nov',
  Dec: 'Dez',

  // Home, own alarm, matches and ring history
  'Ring Alarm': 'Tocar alarme',
  'near you': 'perto de você',
  Someone: 'Alguém',
  'No One': 'Ninguém',
  'Matched Rings': 'Toques mútuos',
  'Rings History': 'Histórico de toques',
  'Others Alarm': 'Alarmes dos outros',
  'Yours Alarm': 'Seu alarme',
  Remove: 'Remover',
  PeopleYouCanLove: 'Pessoas que você pode amar',
  homeTitle: 'a menos de 10 m ama você',
  tapToActivate: 'Toque para reativar',
  ringDetails: 'Vezes que alguém tocou seu alarme',
  noMatchedRings: 'Ainda não há toques mútuos',
  noAlarmRingsByYou: 'Você ainda não tocou o Zintara de ninguém',
  noAlarmRingsByOthers: 'Ninguém tocou seu Zintara ainda',

  // Chat, report and block
  Matches: 'Matches',
  'Search Person': 'Buscar pessoa',
  Conversations: 'Conversas',
  'Recent Chats': 'Conversas recentes',
  'Clear Chat': 'Limpar conversa',
  'Type here': 'Digite aqui',
  'Report User': 'Denunciar usuário',
  'Block User': 'Bloquear usuário',
  noConversation: 'Nenhuma conversa iniciada',
  initiateConversation: 'Inicie uma conversa',
  reasonToReport: 'Motivo da denúncia',
  reportNote:
    'Observação: vamos verificar o usuário e tomar as medidas adequadas.',
  reasonToBlock: 'Motivo do bloqueio',
  blockNote:
    'Observação: ao bloquear, todos os dados entre você e o outro usuário serão apagados para sempre.',

  // Drawer, profile, settings and help
  Logout: 'Sair',
  Language: 'Idioma',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  'Open Source Licenses': 'Licenças de código aberto',
  Animations: 'Animações',
  'Contact Us': 'Fale conosco',
  Version: 'Versão',
  Gender: 'Gênero',
  'Alarm Rings': 'Toques recebidos',
  'Save Changes': 'Salvar alterações',
  'About App': 'Sobre o app',
  Usage: 'Uso',
  Privacy: 'Privacidade',
  Troubleshoot: 'Solução de problemas',
  All: 'Tudo',
  Developer: 'Desenvolvedores',
  'From Developer': 'Dos desenvolvedores',
  suggestion: 'sugestão',
  feedback: 'opinião',
  Send: 'Enviar',
  'Go Back': 'Voltar',
  languageChange: 'Confirme o novo idioma do app',
  infoUpToDate: 'As informações estão atualizadas',
  faqDesc: 'Tem perguntas? Temos respostas',
  thanks: 'Obrigado pela sua',

  // Outcome toasts of the server operations
  sentOtp: 'Código enviado com sucesso!!',
  notSentOtp: 'Ops! Não foi possível enviar o código',
  otpVerified: 'Código verificado com sucesso!!',
  otpNotVerified: 'Ops! Não foi possível verificar o código',
  profileUpdated: 'Perfil atualizado com sucesso!!',
  profileNotUpdated: 'Ops! Não foi possível atualizar o perfil',
  removeSuccess: 'Removido com sucesso!!',
  removeNotSuccess: 'Ops! Não foi possível remover',
  sentSuccess: 'Enviado com sucesso!!',
  unableToAdd: 'Ops! Não foi possível adicionar',
  updateSuccess: 'Atualizado com sucesso!!',
  updateNotSuccess: 'Ops! Não foi possível atualizar',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: 'Boas-vindas ao Zintara 2.0!',
  tncD1:
    'Ao baixar ou usar o app Zintara, você aceita estes termos e condições por completo. Se não concordar com todos eles, pare de usar o Zintara.',
  tncD2:
    'Nestes termos, “nós” e “nosso” significam os criadores do Zintara, e “você” e “seu” significam a pessoa que usa o app. Estes termos são regidos pelas leis do país em que os criadores do Zintara estão estabelecidos.',
  tncH1: 'Informações do usuário',
  tncH1D1:
    'Sua foto, seu nome e as mensagens que você envia são vistos por outras pessoas. Você não deve publicar conteúdo de nenhum dos tipos a seguir:',
  tncH1L1: 'Linguagem ou imagens ofensivas ou de assédio.',
  tncH1L2: 'Conteúdo obsceno, pornográfico ou violento.',
  tncH1L3:
    'Conteúdo abusivo, ameaçador ou discriminatório, ou que ataque uma pessoa ou um grupo.',
  tncH1L4: 'Conteúdo que incentive ou promova atividades ilegais.',
  tncH1L5: 'Vírus ou qualquer outro código malicioso.',
  tncH1L6:
    'Fotos de outra pessoa tiradas ou compartilhadas sem o consentimento dela.',
  tncH2: 'Uso do app',
  tncH2D1: 'Ao usar o Zintara, você concorda em:',
  tncH2L1: 'Cumprir todas as leis que se aplicam a você e ao seu uso do app.',
  tncH2L2:
    'Informar seu nome verdadeiro e sua data de nascimento verdadeira, que não pode ser alterada depois.',
  tncH2L3:
    'Usar os serviços do app de forma adequada e apenas para a finalidade prevista.',
  tncH2D2: 'Você concorda em não:',
  tncH2L4:
    'Agir de forma ilegal, desonesta ou abusiva com outros usuários ou conosco.',
  tncH2L5: 'Falsear sua identidade, sua idade ou seus vínculos.',
  tncH2L6: 'Divulgar informações de outra pessoa sem o consentimento dela.',
  tncH2L7: 'Perseguir ou assediar outros usuários, no app ou pessoalmente.',
  tncH2L8: 'Operar esquemas de pirâmide ou qualquer outro tipo de fraude.',
  tncH2L9:
    'Extrair, copiar ou coletar os dados do serviço por meios automatizados.',
  tncH2D3:
    'Se um dos seus matches abusar de você ou descumprir estes termos, abra sua conversa com essa pessoa e escolha Denunciar usuário ou Bloquear usuário no menu; só é possível denunciar e bloquear ali, então isso vale apenas para os seus matches. O bloqueio apaga para sempre todos os dados entre vocês dois. Verificamos cada denúncia e podemos suspender ou encerrar o acesso de qualquer usuário que descumpra estes termos.',
  tncH3: 'Propriedade intelectual',
  tncH3D1:
    'Salvo indicação em contrário, nós ou nossos licenciadores detemos os direitos de propriedade intelectual de todo o material do Zintara, incluindo design, textos, imagens, sons e animações; o software de código aberto que ele usa mantém suas próprias licenças. Você pode usar esse material apenas para uso pessoal, dentro dos limites destes termos.',
  tncH3D2: 'Você não deve:',
  tncH3L1: 'Republicar material do Zintara.',
  tncH3L2: 'Vender, alugar ou sublicenciar material do Zintara.',
  tncH3L3:
    'Reproduzir, duplicar ou copiar material do Zintara sem nossa permissão.',
  tncH3L4: 'Redistribuir material do Zintara.',
  tncH4: 'Responsabilidade pelo conteúdo',
  tncH4D1:
    'Não somos responsáveis por nenhum conteúdo que apareça no seu próprio site ou em outras páginas que você mantém. Nenhum link para o Zintara pode aparecer em uma página cujo conteúdo seja ilegal, obsceno ou criminoso, ou que viole ou incentive a violação dos direitos de outras pessoas.',
  tncH5: 'Reserva de direitos',
  tncH5D1:
    'Podemos pedir que você remova qualquer link para o Zintara, e você concorda em removê-lo imediatamente quando solicitado. Podemos alterar estes termos a qualquer momento; anunciamos as mudanças nos avisos Dos desenvolvedores do app, e ao usar o app depois de uma mudança você aceita os termos alterados.',
  tncH6: 'Isenção de responsabilidade',
  tncH6D1:
    'Na máxima extensão permitida por lei, excluímos todas as declarações, garantias e condições relativas ao Zintara e ao seu uso. Nada nesta isenção irá:',
  tncH6L1:
    'Limitar ou excluir a nossa ou a sua responsabilidade por morte ou lesão corporal.',
  tncH6L2:
    'Limitar ou excluir a nossa ou a sua responsabilidade por fraude ou declaração fraudulenta.',
  tncH6L3:
    'Limitar qualquer responsabilidade nossa ou sua de uma forma que a lei não permita.',
  tncH6L4:
    'Excluir qualquer responsabilidade nossa ou sua que a lei não permita excluir.',
  tncH6D2:
    'As limitações e exclusões de responsabilidade desta seção e de outras partes destes termos estão sujeitas ao parágrafo acima e regem todas as responsabilidades decorrentes destes termos, sejam contratuais, extracontratuais ou por violação de dever legal.',
  tncH6D3:
    'Enquanto o Zintara e seus serviços forem oferecidos gratuitamente, não seremos responsáveis por nenhuma perda ou dano de qualquer natureza.',

  // Privacy policy
  ppD1: 'Cuidamos das informações pessoais de todos que usam o Zintara e seguimos as leis e diretrizes de proteção de dados que se aplicam a nós. Esta política explica o que o app coleta e por quê, por quanto tempo é guardado, como é apagado e protegido, e quem o recebe.',
  ppH1: 'O que coletamos e como',
  ppH1L1:
    'Coletamos seu número de celular e seu e-mail quando você entra; sua foto, nome, data de nascimento, gênero e o gênero de seu interesse quando você configura o perfil; seu idioma; sua posição, depois que você permite o acesso à localização, que o app envia ao nosso servidor a cada 5 segundos enquanto seu alarme está ligado, também com o app fechado; e os toques, mensagens de chat, denúncias, bloqueios e opiniões que você faz no app. Depois que as notificações são permitidas, o token de notificações do seu celular vai junto com cada solicitação que o app faz ao nosso servidor, exceto o envio da foto, inclusive as de entrada na conta, antes de você aprovar qualquer coisa.',
  ppH1L2:
    'O app para de enviar sua posição quando você desliga o alarme ou sai da conta. Seu celular guarda seu token de acesso, seu token de notificações e seu identificador de usuário, e sair da conta apaga dele o token de acesso e o identificador de usuário. O seletor de fotos guarda uma cópia recortada da sua nova foto de perfil até que a foto seja enviada e seu perfil esteja configurado ou salvo, e então o app a apaga; as fotos de outros usuários que o app mostrou ficam no cache de imagens do celular até que o celular o limpe.',
  ppH2: 'Para que usamos',
  ppH2L1:
    'Usamos suas informações apenas para as finalidades desta política. Não as usamos para nenhuma outra finalidade sem pedir seu consentimento de novo, e só as divulgamos com seu consentimento ou quando uma solicitação legal exige.',
  ppH2L2:
    'Seu número de celular e seu e-mail identificam sua conta e recebem o código de verificação; sua foto mostra quem você é às pessoas perto de você e aos seus matches, e seu nome, aos seus matches; sua posição indica quem está a menos de 10 m de você, e o app as mostra como pessoas perto de você; sua data de nascimento, seu gênero e seu interesse ficam guardados com sua conta e aparecem no seu próprio perfil, e o app não os usa para mais nada: ele não recomenda perfis.',
  ppH3: 'Por quanto tempo guardamos',
  ppH3L1:
    'Guardamos suas informações enquanto sua conta existir, ou por mais tempo quando a lei exigir ou você tiver concordado.',
  ppH3L2:
    'Sugestões, opiniões e dúvidas que você nos envia são guardadas pelo tempo necessário para responder a você e melhorar o app.',
  ppH4: 'Como apagamos',
  ppH4D1:
    'Apagamos as informações pessoais assim que a finalidade da coleta é cumprida. Para apagar sua conta e as informações dela, escreva para o endereço da linha Fale conosco nas configurações. O procedimento e o método são os seguintes:',
  ppH4L1:
    'Procedimento: verificamos se o pedido vem do e-mail da conta, apagamos as informações da conta do nosso servidor e avisamos você quando terminar; as informações que a lei nos obriga a guardar ficam separadas e são apagadas ao fim do prazo exigido.',
  ppH4L2:
    'Método: as informações em formato eletrônico são apagadas de forma que não possam ser recuperadas, e as informações em papel são trituradas.',
  ppH5: 'Como protegemos',
  ppH5D1:
    'Adotamos as seguintes medidas para proteger suas informações pessoais:',
  ppH5L1:
    'Medidas administrativas: apenas as pessoas que operam o serviço podem acessar suas informações, e apenas na medida em que o trabalho delas exige.',
  ppH5L2:
    'Medidas técnicas: o app se comunica com nosso servidor apenas por conexões criptografadas e guarda o token de acesso no armazenamento seguro de chaves do celular; as mensagens de chat são guardadas cifradas, mas com uma chave que todas as cópias do app compartilham, então elas não têm criptografia de ponta a ponta; o registro de diagnóstico do app fica no celular e nunca é enviado.',
  ppH5L3:
    'Medidas físicas: os computadores e registros que guardam suas informações ficam em locais com acesso controlado.',
  ppH6: 'Compartilhamento com terceiros',
  ppH6D1:
    'O app funciona compartilhando parte das suas informações: enquanto seu alarme está ligado, as pessoas perto de você recebem sua foto, sua posição e seu token de notificações pela lista de pessoas próximas, que não traz nenhum nome; seus matches recebem sua foto, seu nome e seu token de notificações, e o texto de cada notificação de toque e de chat, mensagens de chat incluídas, passa pelo serviço Firebase Cloud Messaging do Google. Fora isso, não entregamos suas informações pessoais a ninguém fora da nossa equipe, exceto nestes casos:',
  ppH6L1: 'Quando você tiver aprovado antes.',
  ppH6L2:
    'Quando a lei exigir, ou uma autoridade de investigação pedir na forma e para a finalidade que a lei estabelece.',
  ppH6L3:
    'Quando for necessário para estatísticas ou pesquisas, e então apenas de uma forma que não identifique ninguém.',
  ppH7: 'Outros assuntos',
  ppH7L1:
    'Quando mudarmos esta política, anunciaremos a mudança nos avisos Dos desenvolvedores do app antes que ela entre em vigor.',

  // FAQ: About App
  aat1: 'O que é o Zintara?',
  aad1: 'O Zintara 2.0 avisa quando alguém que ama você está fisicamente perto: quando uma pessoa que tocou seu alarme chega a menos de 10 m de você, seu celular toca um som de coração, vibra e conta essa pessoa na notificação.',
  aat2: 'O que o Zintara oferece?',
  aad2: 'Você pode tocar o alarme de uma pessoa perto de você, parar de tocar a qualquer momento, ver seus matches quando duas pessoas tocaram o alarme uma da outra e conversar com seus matches.',
  aat3: 'Por que o Zintara foi criado?',
  aad3: 'Muitas pessoas nunca dizem a alguém que gostam dele. O Zintara permite dizer isso em silêncio, tocando o alarme dessa pessoa, e permite que vocês dois descubram quando o sentimento é mútuo.',
  aat4: 'Como o Zintara funciona?',
  aad4: 'As duas pessoas precisam do app com o alarme ligado. Depois que você toca o alarme de alguém, ele dispara sempre que vocês dois estão a menos de 10 m um do outro, e toca de novo cada vez que vocês voltam a essa distância.',
  aat5: 'Com que frequência posso tocar o alarme de alguém?',
  aad5: 'Não há limite: depois que você toca o alarme de alguém uma vez, ele toca de novo toda vez que você chega a menos de 10 m da pessoa, não importa quantas vezes isso aconteça.',
  aat6: 'Onde posso saber mais?',
  aad6: 'Escreva para nós: a linha Fale conosco nas configurações mostra nosso endereço e abre seu app de e-mail com ele já preenchido.',

  // FAQ: Usage
  ut1: 'Como toco o alarme de alguém?',
  ud1: 'Enquanto seu alarme está ligado, a tela inicial mostra as pessoas a menos de 10 m de você. Na primeira vez, toque em Tocar alarme abaixo da pessoa; depois disso, o alarme dela toca sozinho sempre que você estiver perto de novo.',
  ut2: 'Como paro de tocar o alarme de alguém?',
  ud2: 'Abra Histórico de alarmes no menu, encontre a pessoa na aba Alarmes dos outros, deslize o cartão dela para a esquerda e toque em Remover. Na aba Seu alarme você pode parar, do mesmo jeito, os toques de alguém no seu alarme.',
  ut3: 'Posso desligar o alarme por um tempo?',
  ud3: 'Sim. Na tela inicial, segure o coração do seu próprio alarme por 3 segundos para desligá-lo; o app então para de enviar sua posição. Toque no botão de ligar da tela inicial para ligá-lo de novo.',
  ut5: 'Preciso de uma internet rápida?',
  ud5: 'Não. O app envia e recebe poucos dados, então uma conexão móvel lenta é suficiente. Mas ele precisa de conexão: sem ela, mostra Rede indisponível.',

  // FAQ: Privacy
  pt1: 'As informações que compartilho estão seguras?',
  pd1: 'As pessoas perto de você veem sua foto, mas não seu nome, e a cópia do app delas também recebe sua posição e seu token de notificações para poder tocar seu alarme. Seus matches veem sua foto e seu nome, e o app deles recebe seu token de notificações para avisar você das mensagens deles. Seu número de celular, seu e-mail e sua data de nascimento não são mostrados a outros usuários.',
  pt2: 'Por que o app precisa da minha localização o tempo todo?',
  pd2: 'Para saber quem está a menos de 10 m de você agora, o app envia sua posição ao nosso servidor a cada 5 segundos enquanto seu alarme está ligado, também com o app fechado. O servidor guarda sua última posição com sua conta, e cada toque é registrado com o lugar onde aconteceu.',
  pt3: 'Minhas conversas são privadas?',
  pd3: 'As mensagens viajam por uma conexão criptografada e são guardadas cifradas, mas todas as cópias do app usam a mesma chave, então elas não têm criptografia de ponta a ponta. O texto de cada mensagem também passa pelo serviço de notificações do Google como aviso para a outra pessoa. Não envie nada que você não queira que outras pessoas leiam.',
  pt4: 'E os perfis falsos?',
  pd4: 'Perfis falsos violam nossos termos. Só é possível denunciar e bloquear em uma conversa, então isso vale apenas para os seus matches: se um deles tiver um perfil falso, abra sua conversa com essa pessoa e escolha Denunciar usuário no menu; verificamos cada denúncia e tomamos as medidas adequadas. Ali você também pode bloquear a pessoa, o que apaga para sempre todos os dados entre vocês.',

  // FAQ: Troubleshoot
  tt1: 'O app não está funcionando direito. O que posso fazer?',
  td1: 'Permita que o Zintara use sua localização o tempo todo nas configurações do celular e ligue a localização; depois feche o app e abra de novo. Se ainda não funcionar, saia da conta e entre de novo.',
  tt2: 'Por que ainda recebo notificações depois de fechar o app?',
  td2: 'Enquanto seu alarme está ligado, o Zintara continua funcionando em segundo plano para poder tocar, mesmo depois que você o remove dos apps recentes. Para pará-lo, desligue o alarme ou saia da conta. Ao sair da conta, o token de notificações continua no seu celular, então notificações de toques e de chat ainda podem chegar até que nosso servidor deixe de guardá-lo para a sua conta.',
};

/**
 * The locale index takes this default export and places it between Spanish and Zulu in the
 * language list, so the position is decided there and not here. Labels quoted inside the long
 * texts are typed out by hand and must match their own keys: `tncH2D3` and `pd4` repeat Denunciar
 * usuário from 'Report User', `ud5` repeats Rede indisponível from 'Network Unavailable', and
 * `byTappingNext` repeats Avançar from `Next`. If `Next` became Continuar, for example, the
 * sign-in sentence would still tell the user to tap Avançar until it was changed as well.
 */
export default pt;
