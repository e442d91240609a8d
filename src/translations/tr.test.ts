import { trLater } from './trLater';
import { trStart } from './trStart';

describe('tr translation table', () => {
  const tr = { ...trStart, ...trLater };
  const keys = Object.keys(tr);

  it('holds all 481 keys, each in one of its two files', () => {
    expect(keys).toHaveLength(481);
    expect(Object.keys(trStart).filter((key) => key in trLater)).toEqual([]);
  });

  it('gives every key a plain, non-empty text', () => {
    // A blank text would render as nothing; braces would be read as interpolation.
    const faulty = keys.filter((key) => !tr[key]?.trim() || /[{}]/.test(tr[key] ?? ''));
    expect(faulty).toEqual([]);
  });

  it.each([
    ['appName', 'ZUV'],
    ['girisYap', 'Giriş Yap'],
    ['tekrarDeneyin', 'Tekrar deneyin'],
    ['uygulamanizgunceldegil', 'Uygulamanız güncel değil'],
    ['internetBaglantisiYok', 'İnternet Bağlantısı Yok'],
    ['iptal', 'İptal'],
    ['ayarlar', 'Ayarlar'],
    ['yok', 'Yok'],
    ['lutfenBuAlaniDoldurun', 'Lütfen bu alanı doldurun.'],
    ['sifrelerEslesmiyor', 'Şifreler eşleşmiyor, bu alan şifreyle aynı olmalı!'],
    ['verilenSuredeGirisYapilmadi', 'Verilen sürede giriş yapılmadı'],
    ['kapat', 'Kapat'],
    // Texts that are joined to others keep their edge blanks and line breaks.
    ['ilan', ' İlan'],
    ['erisim', ' erişilebilsin mi?'],
    ['hesabiniziGuvenceAltinaAlmakIcin', 'Hesabınızı güvence altına almak için\n'],
    // Built from the site-name and support-line settings, here their development values.
    ['uyelikIptaliTextBold01', 'ZUV üyeliğinizi iptal etmek istemenize üzüldük.'],
    [
      'uyelikIptaliText02',
      'Sizi ZUV ailesinin bir üyesi olarak görmeye devam etmek isteriz. Üyeliğiniz ile ilgili yaşadığınız bir sorun veya sormak istedikleriniz varsa 0850 000 00 00 nolu destek hattımız üzerinden bizimle irtibata geçebilirsiniz.',
    ],
    // This key itself ends in a blank.
    ['onDegerlemeyigorun ', 'Ön Değerlemeyi \nGörün '],
  ])('%j reads %j', (key, text) => {
    expect(tr[key]).toBe(text);
  });
});
