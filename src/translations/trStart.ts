// The texts the first file's own code can show; every other text is in trLater.ts. Which key
// belongs where is checked against what the first file holds (textSplit.test.ts).
export const trStart: Readonly<Record<string, string>> = {
  girisYap: 'Giriş Yap',
  tekrarDeneyin: 'Tekrar deneyin',
  zuvVitrini: 'ZUV Vitrini',
  tumunuGor: 'Tümünü Gör',
  editorunSectikleri: 'Editörün Seçtikleri',
  dahaFazlaAracGor: 'Daha fazla araç gör',
  aracAra: 'Araç ara...',
  ad: 'Ad',
  kapat: 'Kapat',
  model: 'Model',
  version: 'Versiyon',
  veyaUyeOl: 'veya üye ol',
  internetBaglantisiYok: 'İnternet Bağlantısı Yok',
  lutfenInternetBaglantiniziKontrolEdiniz: 'Lütfen internet bağlantınızı kontrol ediniz.',
  ilanYayindanKaldirilmistir: 'İlan Yayından Kaldırılmıştır',
  goruntulemekIstediginizArac:
    'Görüntülemek istediğiniz araç ilan sahibi tarafından yayından kaldırılmıştır.',
  yok: 'Yok',
};
