/*
 * Supplies the Indonesian wording for the interface as one flat object, from button labels to the
 * full legal texts and FAQ answers. Nothing here runs beyond building that object: it is exported
 * whole, and the locale index files it under the code `id`. Keys are either the English wording
 * itself, such as 'Go Back', or short names, such as `ppH4L1`, so a key must stay as it is while
 * its value may change. Some values are only pieces of a sentence, such as `signInReady` and
 * `signInReadyHeart`, and have to be worded to read on from one another.
 */
import type { StringTable } from '../types';

/** The Indonesian table: the English keys, in their order. */
const id: StringTable = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'Oke',
  'Network Unavailable': 'Jaringan Tidak Tersedia',
  'Under Maintenance': 'Sedang Dalam Pemeliharaan',
  'Location Unavailable': 'Lokasi Tidak Tersedia',
  checkingUsers: 'Memeriksa pengguna di latar belakang',
  personLovesYou: 'orang dalam radius 10 m menyukaimu',
  noPersonLovesYou: 'Tidak ada yang menyukaimu dalam radius 10 m',
  permissionTitle: 'Izin Lokasi',
  permissionDescription:
    'Izinkan akses ke lokasimu untuk menemukan pengguna di sekitarmu.',
  alertT1: 'Berikan Izin yang Diperlukan',
  alertD1:
    'Akses lokasi sepanjang waktu diperlukan untuk menemukan pengguna di sekitarmu saat aplikasi ditutup.',
  alertT2: 'Lokasi diperlukan',
  alertD2:
    'Aktifkan lokasimu untuk menemukan pengguna di sekitarmu saat aplikasi ditutup.',
  'Something went wrong': 'Terjadi kesalahan',
  somethingWentWrongText:
    'Aplikasi mengalami masalah yang tidak dapat ditangani. Mulai lagi dari layar pertama.',
  'Start again': 'Mulai lagi',

  // Screen-reader names and actions
  a11yClose: 'Tutup',
  a11yMyAlarm: 'Alarmmu menyala',
  a11ySwitchAlarmOff: 'Matikan alarm',
  a11yRingDetails: 'Rincian dering',
  a11yNearby: 'Orang di sekitarmu',
  a11yPerson: 'Orang',
  a11yOf: 'dari',
  a11yConversation: 'Percakapan',
  a11yYou: 'Kamu',
  a11yMenu: 'Menu',
  a11yProfilePicture: 'Foto profil',
  a11yEditProfile: 'Edit profil',
  a11yMoreOptions: 'Opsi lainnya',
  a11yPage: 'Halaman',
  a11yRung: 'Alarm sudah dibunyikan',

  // Drawer rows (the route names)
  Home: 'Beranda',
  'Alarm History': 'Riwayat Alarm',
  'Developer Logs': 'Catatan Pengembang',
  FAQs: 'Tanya Jawab',
  Chats: 'Obrolan',
  Settings: 'Pengaturan',
  Profile: 'Profil',

  // Sign-in and onboarding
  Welcome: 'Selamat Datang',
  'Sign In': 'Masuk',
  'Enter your': 'Masukkan',
  'mobile number': 'nomor ponselmu',
  'Invalid Mobile Number': 'Nomor Ponsel Tidak Valid',
  and: 'dan',
  Next: 'Lanjut',
  'Invalid Email Address': 'Alamat Email Tidak Valid',
  Submit: 'Kirim',
  'Email is not associated with the provided mobile number':
    'Email tidak terhubung dengan nomor ponsel yang diberikan',
  'Mobile number is not associated with the provided email':
    'Nomor ponsel tidak terhubung dengan email yang diberikan',
  'Verification Code': 'Kode Verifikasi',
  'Send Again': 'Kirim Lagi',
  'wait for': 'tunggu',
  Name: 'Nama',
  'Enter Your Name': 'Masukkan Namamu',
  'Select Date': 'Pilih Tanggal',
  Continue: 'Lanjutkan',
  'Your Gender': 'Jenis Kelaminmu',
  Male: 'Pria',
  Female: 'Wanita',
  Others: 'Lainnya',
  'Interested In': 'Tertarik Pada',
  Finish: 'Selesai',
  Sync: 'Sinkronkan',
  Success: 'Berhasil',
  'Sync Completed': 'Sinkronisasi Selesai',
  'Go to Home': 'Ke Beranda',
  welcomeText:
    'Zintara akan berbunyi jika seseorang yang menyukaimu berada dalam radius 10 m darimu',
  signInReady: 'Siapkah kamu menyinkronkan',
  signInReadyHeart: 'hatimu dengan',
  forPersonalization: 'untuk personalisasi aplikasi',
  byTappingNext: 'Dengan mengetuk Lanjut, kamu menyetujui',
  tnc: 'Syarat & Ketentuan',
  pp: 'Kebijakan Privasi',
  emailAddress: 'alamat emailmu',
  willSendCode: 'kami akan mengirimkan kode konfirmasi',
  sendVerificationCodeTo: 'Kami telah mengirim kode verifikasi ke',
  notReceivedOtp: 'Belum menerima kodenya?',
  setUpProfile: 'Siapkan Profilmu',
  setUpProfileText:
    'Lengkapi profilmu agar hasilnya lebih baik dan kesannya lebih baik',
  dob: 'Tanggal Lahir',
  cannotBeUpdated: 'Tidak bisa diubah nanti',
  usedForRecommendation: 'Akan dipakai untuk rekomendasi profil',
  cannotUploadImage: 'Ups! Gambar tidak bisa diunggah',
  imageTip: 'Tips: pastikan wajahmu berada di tengah',
  selectGenderDesc:
    'Beri tahu jenis kelaminmu agar kami bisa menyesuaikan pengalamanmu di aplikasi',
  syncInProgress: 'Sinkronisasi Berlangsung',

  // Input checks
  maxImageSize: 'Ukuran gambar maksimal 10 MB',
  requiredName: 'Nama wajib diisi',
  requiredDOB: 'Isi tanggal lahirmu',
  requiredProfile: 'Tambahkan foto profilmu',
  requiredGender: 'Pilih jenis kelamin',
  requiredInterested: 'Pilih jenis kelamin yang kamu minati',
  requiredComment: 'Tulis komentar yang lebih jelas',

  // Months of a date of birth
  Jan: 'Jan',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Apr',
  May: 'Mei',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Agu',
  Sep: 'Sep',
  Oct: 'Okt',
  Nov: 'Nov',
  Dec: 'Des',

  // Home, own alarm, matches and ring history
  'Ring Alarm': 'Bunyikan Alarm',
  'near you': 'orang di sekitarmu',
  Someone: 'Ada seseorang',
  'No One': 'Tidak ada orang',
  'Matched Rings': 'Saling Suka',
  'Rings History': 'Riwayat Dering',
  'Others Alarm': 'Alarm Orang Lain',
  'Yours Alarm': 'Alarmmu',
  Remove: 'Hapus',
  PeopleYouCanLove: 'Orang yang bisa kamu sukai',
  homeTitle: 'dalam radius 10 m yang menyukaimu',
  tapToActivate: 'Ketuk untuk mengaktifkan lagi',
  ringDetails: 'Sebanyak ini alarm orang lain berbunyi untukmu',
  noMatchedRings: 'Belum ada yang saling suka denganmu',
  noAlarmRingsByYou: 'Kamu belum membunyikan Zintara siapa pun',
  noAlarmRingsByOthers: 'Zintara milikmu belum pernah dibunyikan',

  // Chat, report and block
  Matches: 'Saling Suka',
  'Search Person': 'Cari Orang',
  Conversations: 'Percakapan',
  'Recent Chats': 'Obrolan Terbaru',
  'Clear Chat': 'Hapus Obrolan',
  'Type here': 'Ketik di sini',
  'Report User': 'Laporkan Pengguna',
  'Block User': 'Blokir Pengguna',
  noConversation: 'Belum Ada Percakapan',
  initiateConversation: 'Mulai Percakapan',
  reasonToReport: 'Alasan melapor',
  reportNote:
    'Catatan: kami akan memeriksa pengguna ini dan mengambil tindakan yang sesuai.',
  reasonToBlock: 'Alasan memblokir',
  blockNote:
    'Catatan: setelah diblokir, semua data antara kamu dan pengguna lain itu akan dihapus selamanya.',

  // Drawer, profile, settings and help
  Logout: 'Keluar',
  Language: 'Bahasa',
  Cancel: 'Batal',
  Confirm: 'Konfirmasi',
  'Open Source Licenses': 'Lisensi Sumber Terbuka',
  Animations: 'Animasi',
  'Contact Us': 'Hubungi Kami',
  Version: 'Versi',
  Gender: 'Jenis Kelamin',
  'Alarm Rings': 'Dering Alarm',
  'Save Changes': 'Simpan Perubahan',
  'About App': 'Tentang Aplikasi',
  Usage: 'Penggunaan',
  Privacy: 'Privasi',
  Troubleshoot: 'Pemecahan Masalah',
  All: 'Semua',
  Developer: 'Pengembang',
  'From Developer': 'Dari Pengembang',
  suggestion: 'saran',
  feedback: 'masukan',
  Send: 'Kirim',
  'Go Back': 'Kembali',
  languageChange: 'Ubah bahasa aplikasi menjadi',
  infoUpToDate: 'Info sudah terbaru',
  faqDesc: 'Ada pertanyaan? Kami punya jawabannya',
  thanks: 'Terima kasih atas',

  // Outcome toasts of the server operations
  sentOtp: 'Kode berhasil dikirim!!',
  notSentOtp: 'Ups! Kode tidak bisa dikirim',
  otpVerified: 'Kode berhasil diverifikasi!!',
  otpNotVerified: 'Ups! Kode tidak bisa diverifikasi',
  profileUpdated: 'Profil berhasil diperbarui!!',
  profileNotUpdated: 'Ups! Profil tidak bisa diperbarui',
  removeSuccess: 'Berhasil dihapus!!',
  removeNotSuccess: 'Ups! Tidak bisa dihapus',
  sentSuccess: 'Berhasil dikirim!!',
  unableToAdd: 'Ups! Tidak bisa ditambahkan',
  updateSuccess: 'Berhasil diperbarui!!',
  updateNotSuccess: 'Ups! Tidak bisa diperbarui',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: 'Selamat datang di Zintara 2.0!',
  tncD1:
    'Dengan mengunduh atau memakai aplikasi Zintara, kamu menerima syarat dan ketentuan ini sepenuhnya. Jika kamu tidak setuju dengan semuanya, berhentilah memakai Zintara.',
  tncD2:
    'Dalam syarat ini, “kami” berarti pembuat Zintara, dan “kamu” berarti orang yang memakai aplikasi. Syarat ini diatur oleh hukum negara tempat pembuat Zintara berkedudukan.',
  tncH1: 'Informasi Pengguna',
  tncH1D1:
    'Fotomu, namamu, dan pesan yang kamu kirim dilihat oleh orang lain. Kamu tidak boleh memasang konten dengan jenis berikut:',
  tncH1L1: 'Bahasa atau gambar yang menyinggung atau melecehkan.',
  tncH1L2: 'Konten cabul, pornografi, atau kekerasan.',
  tncH1L3:
    'Konten kasar, mengancam, atau diskriminatif, atau konten yang menyerang seseorang atau suatu kelompok.',
  tncH1L4: 'Konten yang mendorong atau mempromosikan kegiatan ilegal.',
  tncH1L5: 'Virus atau kode berbahaya lainnya.',
  tncH1L6:
    'Foto orang lain yang diambil atau dibagikan tanpa persetujuan orang itu.',
  tncH2: 'Penggunaan Aplikasi',
  tncH2D1: 'Dengan memakai Zintara kamu setuju untuk:',
  tncH2L1:
    'Mematuhi semua hukum yang berlaku bagimu dan bagi penggunaan aplikasi olehmu.',
  tncH2L2:
    'Memberikan nama aslimu dan tanggal lahir aslimu, yang tidak bisa diubah nanti.',
  tncH2L3:
    'Memakai layanan aplikasi dengan layak dan hanya untuk tujuan yang dimaksud.',
  tncH2D2: 'Kamu setuju untuk tidak:',
  tncH2L4:
    'Bertindak melanggar hukum, tidak jujur, atau kasar terhadap pengguna lain atau kami.',
  tncH2L5: 'Memalsukan identitas, usia, atau afiliasimu.',
  tncH2L6: 'Membuka informasi orang lain tanpa persetujuan orang itu.',
  tncH2L7:
    'Menguntit atau melecehkan pengguna lain, di aplikasi maupun secara langsung.',
  tncH2L8: 'Menjalankan skema piramida atau penipuan jenis lain.',
  tncH2L9:
    'Mengambil, menyalin, atau mengumpulkan data layanan dengan cara otomatis.',
  tncH2D3:
    'Jika salah satu orang yang saling suka denganmu berlaku kasar padamu atau melanggar syarat ini, buka percakapanmu dengan orang itu dan pilih Laporkan Pengguna atau Blokir Pengguna dari menunya; melapor dan memblokir hanya ada di sana, jadi keduanya hanya bisa kamu lakukan terhadap orang yang saling suka denganmu. Memblokir menghapus selamanya semua data antara kalian berdua. Kami memeriksa setiap laporan dan dapat menangguhkan atau mengakhiri akses pengguna mana pun yang melanggar syarat ini.',
  tncH3: 'Kekayaan Intelektual',
  tncH3D1:
    'Kecuali dinyatakan lain, kami atau pemberi lisensi kami memiliki hak kekayaan intelektual atas semua materi Zintara, termasuk desain, teks, gambar, suara, dan animasinya; perangkat lunak sumber terbuka yang dipakainya tetap memakai lisensinya sendiri. Kamu boleh memakai materi ini hanya untuk keperluan pribadimu, dalam batas syarat ini.',
  tncH3D2: 'Kamu tidak boleh:',
  tncH3L1: 'Menerbitkan ulang materi dari Zintara.',
  tncH3L2: 'Menjual, menyewakan, atau mensublisensikan materi dari Zintara.',
  tncH3L3:
    'Memperbanyak, menggandakan, atau menyalin materi dari Zintara tanpa izin kami.',
  tncH3L4: 'Menyebarkan ulang materi dari Zintara.',
  tncH4: 'Tanggung Jawab atas Konten',
  tncH4D1:
    'Kami tidak bertanggung jawab atas konten apa pun yang muncul di situs web milikmu sendiri atau di halaman lain yang kamu kelola. Tautan ke Zintara tidak boleh muncul di halaman yang isinya melanggar hukum, cabul, atau kriminal, atau yang melanggar atau mendorong pelanggaran hak orang lain.',
  tncH5: 'Hak yang Dilindungi',
  tncH5D1:
    'Kami dapat memintamu menghapus tautan apa pun ke Zintara, dan kamu setuju untuk segera menghapusnya saat diminta. Kami dapat mengubah syarat ini kapan saja; kami mengumumkan perubahan di pemberitahuan Dari Pengembang di aplikasi, dan dengan memakai aplikasi setelah perubahan, kamu menerima syarat yang sudah diubah.',
  tncH6: 'Penafian',
  tncH6D1:
    'Sejauh diizinkan oleh hukum, kami mengecualikan semua pernyataan, jaminan, dan ketentuan yang berkaitan dengan Zintara dan penggunaannya. Tidak ada dalam penafian ini yang akan:',
  tncH6L1:
    'Membatasi atau mengecualikan tanggung jawab kami atau kamu atas kematian atau cedera pribadi.',
  tncH6L2:
    'Membatasi atau mengecualikan tanggung jawab kami atau kamu atas penipuan atau keterangan palsu yang disengaja.',
  tncH6L3:
    'Membatasi tanggung jawab kami atau kamu dengan cara yang tidak diizinkan oleh hukum.',
  tncH6L4:
    'Mengecualikan tanggung jawab kami atau kamu yang menurut hukum tidak boleh dikecualikan.',
  tncH6D2:
    'Batasan dan pengecualian tanggung jawab di bagian ini dan di bagian lain syarat ini tunduk pada paragraf di atas dan mengatur semua tanggung jawab yang timbul dari syarat ini, baik karena kontrak, perbuatan melawan hukum, maupun pelanggaran kewajiban menurut undang-undang.',
  tncH6D3:
    'Selama Zintara dan layanannya diberikan secara gratis, kami tidak bertanggung jawab atas kerugian atau kerusakan apa pun.',

  // Privacy policy
  ppD1: 'Kami menjaga informasi pribadi setiap orang yang memakai Zintara dan mengikuti hukum serta pedoman perlindungan data yang berlaku bagi kami. Kebijakan ini menjelaskan apa yang dikumpulkan aplikasi dan mengapa, berapa lama disimpan, bagaimana dihapus dan dilindungi, serta siapa yang menerimanya.',
  ppH1: 'Apa yang Kami Kumpulkan dan Bagaimana',
  ppH1L1:
    'Kami mengumpulkan nomor ponsel dan alamat emailmu saat kamu masuk; foto, nama, tanggal lahir, jenis kelamin, dan jenis kelamin yang kamu minati saat kamu menyiapkan profil; bahasamu; posisimu, setelah kamu mengizinkan akses lokasi, yang dikirim aplikasi ke server kami setiap 5 detik selama alarmmu aktif, juga saat aplikasi ditutup; serta dering, pesan obrolan, laporan, blokir, dan masukan yang kamu buat di aplikasi. Setelah notifikasi diizinkan, token notifikasi ponselmu ikut terkirim dalam setiap permintaan aplikasi ke server kami kecuali unggahan foto, termasuk permintaan saat masuk, sebelum kamu menyetujui apa pun.',
  ppH1L2:
    'Aplikasi berhenti mengirim posisimu saat kamu mematikan alarm atau keluar. Ponselmu sendiri menyimpan token masukmu, token notifikasimu, dan ID penggunamu, dan keluar dari akun menghapus token masuk dan ID pengguna dari ponsel. Pemilih foto menyimpan salinan hasil potongan foto profil baru sampai foto itu selesai diunggah dan profilmu selesai disiapkan atau disimpan, lalu aplikasi menghapusnya; foto pengguna lain yang pernah ditampilkan aplikasi tetap tersimpan di cache gambar ponsel sampai ponsel membersihkannya.',
  ppH2: 'Mengapa Kami Memakainya',
  ppH2L1:
    'Kami memakai informasimu hanya untuk tujuan dalam kebijakan ini. Kami tidak memakainya untuk tujuan lain tanpa meminta persetujuanmu lagi, dan kami hanya membukanya dengan persetujuanmu atau jika permintaan yang sah mengharuskannya.',
  ppH2L2:
    'Nomor ponsel dan alamat emailmu mengenali akunmu dan menerima kode verifikasi; fotomu menunjukkan siapa dirimu kepada orang di sekitarmu dan kepada orang yang saling suka denganmu, dan namamu kepada orang yang saling suka denganmu; posisimu menunjukkan siapa yang berada dalam jarak 10 m darimu, dan aplikasi menampilkan orang-orang itu sebagai orang di sekitarmu; tanggal lahir, jenis kelamin, dan minatmu disimpan bersama akunmu dan ditampilkan di profilmu sendiri, dan aplikasi sendiri tidak memakainya untuk hal lain: aplikasi tidak merekomendasikan profil apa pun.',
  ppH3: 'Berapa Lama Kami Menyimpannya',
  ppH3L1:
    'Kami menyimpan informasimu selama akunmu ada, atau lebih lama jika hukum mengharuskannya atau kamu sudah menyetujuinya.',
  ppH3L2:
    'Saran, masukan, dan pertanyaan yang kamu kirim kepada kami disimpan selama kami membutuhkannya untuk menjawabmu dan memperbaiki aplikasi.',
  ppH4: 'Bagaimana Kami Menghapusnya',
  ppH4D1:
    'Kami menghapus informasi pribadi setelah tujuan pengumpulannya tercapai. Untuk menghapus akun dan informasinya, tulis ke alamat di baris Hubungi Kami pada pengaturan. Prosedur dan caranya sebagai berikut:',
  ppH4L1:
    'Prosedur: kami memeriksa bahwa permintaan datang dari alamat email akun, menghapus informasi akun dari server kami, dan memberitahumu setelah selesai; informasi yang wajib kami simpan menurut hukum dipisahkan dan dihapus setelah masa wajibnya berakhir.',
  ppH4L2:
    'Cara: informasi dalam bentuk elektronik dihapus sehingga tidak bisa dipulihkan, dan informasi di atas kertas dihancurkan.',
  ppH5: 'Bagaimana Kami Menjaganya',
  ppH5D1: 'Kami mengambil langkah berikut untuk menjaga informasi pribadimu:',
  ppH5L1:
    'Langkah pengelolaan: hanya orang yang menjalankan layanan yang bisa mengakses informasimu, dan hanya sejauh pekerjaan mereka memerlukannya.',
  ppH5L2:
    'Langkah teknis: aplikasi berkomunikasi dengan server kami hanya lewat koneksi terenkripsi dan menyimpan token masuknya di penyimpanan kunci aman ponsel; pesan obrolan disimpan dalam bentuk tersandi, tetapi dengan satu kunci yang dipakai bersama oleh setiap salinan aplikasi, jadi pesan itu tidak terenkripsi ujung ke ujung; log diagnostik aplikasi tetap di ponsel dan tidak pernah dikirim.',
  ppH5L3:
    'Langkah fisik: komputer dan catatan yang menyimpan informasimu berada di tempat dengan akses yang dikendalikan.',
  ppH6: 'Berbagi dengan Pihak Lain',
  ppH6D1:
    'Aplikasi bekerja dengan membagikan sebagian informasimu: selama alarmmu aktif, orang di sekitarmu menerima foto, posisi, dan token notifikasimu lewat daftar orang di sekitar, yang tidak memuat nama, orang yang saling suka denganmu menerima foto, nama, dan token notifikasimu, dan teks setiap notifikasi dering dan obrolan, termasuk pesan obrolan, melewati layanan Firebase Cloud Messaging milik Google. Selain itu, kami tidak memberikan informasi pribadimu kepada siapa pun di luar kami kecuali dalam hal berikut:',
  ppH6L1: 'Jika kamu sudah menyetujuinya sebelumnya.',
  ppH6L2:
    'Jika hukum mengharuskannya, atau otoritas penyidik memintanya dengan cara dan untuk tujuan yang ditetapkan hukum.',
  ppH6L3:
    'Jika diperlukan untuk statistik atau penelitian, dan itu pun hanya dalam bentuk yang tidak mengenali siapa pun.',
  ppH7: 'Hal Lain',
  ppH7L1:
    'Jika kami mengubah kebijakan ini, kami mengumumkan perubahannya di pemberitahuan Dari Pengembang di aplikasi sebelum berlaku.',

  // FAQ: About App
  aat1: 'Apa itu Zintara?',
  aad1: 'Zintara 2.0 memberitahumu saat seseorang yang menyukaimu berada dekat secara fisik: saat orang yang pernah membunyikan alarmmu berada dalam radius 10 m darimu, ponselmu memutar suara detak jantung, bergetar, dan menghitung orang itu di notifikasinya.',
  aat2: 'Apa yang ditawarkan Zintara?',
  aad2: 'Kamu bisa membunyikan alarm orang di sekitarmu, berhenti kapan saja, melihat siapa yang saling suka denganmu saat kalian saling membunyikan alarm, dan mengobrol dengan mereka.',
  aat3: 'Mengapa Zintara dibuat?',
  aad3: 'Banyak orang tidak pernah bilang kepada seseorang bahwa mereka menyukainya. Zintara membiarkanmu mengatakannya diam-diam dengan membunyikan alarm orang itu, dan membiarkan kalian berdua tahu saat perasaannya saling berbalas.',
  aat4: 'Bagaimana cara kerja Zintara?',
  aad4: 'Kedua orang memerlukan aplikasi dengan alarm aktif. Setelah kamu membunyikan alarm seseorang, alarmnya berbunyi setiap kali kalian berdua berada dalam jarak 10 m satu sama lain, dan berbunyi lagi setiap kali kalian kembali ke jarak itu.',
  aat5: 'Seberapa sering aku bisa membunyikan alarm seseorang?',
  aad5: 'Tidak ada batasnya: setelah kamu membunyikan alarm seseorang sekali, alarmnya berbunyi lagi setiap kali kamu berada dalam jarak 10 m darinya, seberapa pun seringnya.',
  aat6: 'Di mana aku bisa tahu lebih banyak?',
  aad6: 'Tulis kepada kami: baris Hubungi Kami di pengaturan menampilkan alamat kami dan membuka aplikasi emailmu dengan alamat itu sudah terisi.',

  // FAQ: Usage
  ut1: 'Bagaimana cara membunyikan alarm seseorang?',
  ud1: 'Selama alarmmu aktif, layar beranda menampilkan orang yang berada dalam jarak 10 m darimu. Pertama kali, ketuk Bunyikan Alarm di bawah orang itu; setelah itu, alarmnya berbunyi sendiri setiap kali kamu dekat dengannya lagi.',
  ut2: 'Bagaimana cara berhenti membunyikan alarm seseorang?',
  ud2: 'Buka Riwayat Alarm dari menu, cari orang itu di tab Alarm Orang Lain, geser kartunya ke kiri, lalu ketuk Hapus. Di tab Alarmmu kamu bisa menghentikan dering dari seseorang pada alarmmu dengan cara yang sama.',
  ut3: 'Bisakah aku mematikan alarm sebentar?',
  ud3: 'Bisa. Di layar beranda, tahan hati alarmmu sendiri selama 3 detik untuk mematikan alarm; aplikasi lalu berhenti mengirim posisimu. Ketuk tombol daya di layar beranda untuk menyalakannya lagi.',
  ut5: 'Apakah aku perlu koneksi internet yang cepat?',
  ud5: 'Tidak. Aplikasi hanya mengirim dan menerima sedikit data, jadi koneksi seluler yang lambat sudah cukup. Namun aplikasi tetap perlu koneksi: tanpa koneksi, aplikasi menampilkan Jaringan Tidak Tersedia.',

  // FAQ: Privacy
  pt1: 'Apakah informasi yang kubagikan aman?',
  pd1: 'Orang di sekitarmu melihat fotomu, tetapi tidak namamu, dan salinan aplikasi mereka juga menerima posisi dan token notifikasimu agar bisa membunyikan alarmmu. Orang yang saling suka denganmu melihat foto dan namamu, dan aplikasi mereka menerima token notifikasimu untuk memberitahumu tentang pesan mereka. Nomor ponsel, alamat email, dan tanggal lahirmu tidak ditampilkan kepada pengguna lain.',
  pt2: 'Mengapa aplikasi memerlukan lokasiku sepanjang waktu?',
  pd2: 'Untuk mengetahui siapa yang saat ini berada dalam jarak 10 m darimu, aplikasi mengirim posisimu ke server kami setiap 5 detik selama alarmmu aktif, juga saat aplikasi ditutup. Server menyimpan posisi terakhirmu bersama akunmu, dan setiap dering dicatat bersama tempat terjadinya.',
  pt3: 'Seberapa pribadi obrolanku?',
  pd3: 'Pesan dikirim lewat koneksi terenkripsi dan disimpan dalam bentuk tersandi, tetapi setiap salinan aplikasi memakai kunci yang sama, jadi pesan tidak terenkripsi ujung ke ujung. Teks setiap pesan juga melewati layanan notifikasi Google sebagai pemberitahuan kepada orang lain itu. Jangan kirim apa pun yang tidak ingin dibaca orang lain.',
  pt4: 'Bagaimana dengan profil palsu?',
  pd4: 'Profil palsu melanggar syarat kami. Melapor dan memblokir hanya ada di percakapan, jadi keduanya hanya bisa kamu lakukan terhadap orang yang saling suka denganmu: jika salah satu dari mereka memakai profil palsu, buka percakapanmu dengan orang itu dan pilih Laporkan Pengguna dari menunya, lalu kami memeriksa setiap laporan dan mengambil tindakan yang sesuai. Di sana kamu juga bisa memblokir orang itu, yang menghapus selamanya semua data antara kalian.',

  // FAQ: Troubleshoot
  tt1: 'Aplikasi tidak berjalan dengan baik. Apa yang bisa kulakukan?',
  td1: 'Izinkan Zintara memakai lokasimu sepanjang waktu di pengaturan ponsel dan nyalakan lokasi, lalu tutup aplikasi dan buka lagi. Jika masih belum berjalan, keluar lalu masuk lagi.',
  tt2: 'Mengapa aku masih menerima notifikasi setelah menutup aplikasi dari daftar terbaru?',
  td2: 'Selama alarmmu aktif, Zintara tetap bekerja di latar belakang agar bisa berbunyi, bahkan setelah kamu menghapusnya dari daftar aplikasi terbaru. Untuk menghentikannya, matikan alarm atau keluar. Keluar dari akun tidak menghapus token notifikasi ponselmu, jadi notifikasi dering dan obrolan mungkin masih masuk sampai server kami tidak lagi menyimpan token itu untuk akunmu.',
};

/**
 * The locale index imports this default export and lists it as `id`, and that property name, not
 * the constant's name here, is the table's code. The Korean table is an empty object of the same
 * type, so a key dropped from this one would not fail type checking. Long texts quote labels held
 * under other keys, and nothing links the two: `ppH4D1` and `aad6` spell out Hubungi Kami from
 * 'Contact Us', and `ud2` names Riwayat Alarm, Alarm Orang Lain, Alarmmu and Hapus. Rewording a
 * label therefore means rewording each text that quotes it.
 */
export default id;
