/*
 * Assembles the terms of use and the privacy statement into a single Turkish HTML page, with the
 * definitions first and the two documents under their own second-level headings. The config
 * supplies the operator's name, the website and the privacy address, each used in several places,
 * so one changed value reaches every mention on the next call. htmlPage then encloses the text in
 * the document shell. The fleet fields are not read, and the function only returns a string:
 * showing the page is left to the caller.
 */
import { htmlPage, type LegalTextConfig } from './legalTextConfig';

/** The terms of use and privacy statement. */
export function termsOfUse(c: LegalTextConfig): string {
  // Turkish letters stand here directly, not as character references, so this text depends on the
  // source being read as UTF-8 and on the charset that htmlPage declares. The operator's name is
  // followed by fixed Turkish suffixes in two places, `&rsquo;ne` and `&rsquo;dir`; these follow
  // the sound of the name's ending, so a name that ends differently may need other suffixes. Terms
  // defined at the top, such as "Kanunlar" for the three laws, are relied on further down. The
  // section letters are typed by hand and run from H to İ to K, so a new section needs its letter
  // chosen.
  return htmlPage(`
<p style="text-align:center"><b>KULLANIM ŞARTLARI VE GİZLİLİK / KİŞİSEL VERİLERİN İŞLENMESİNE İLİŞKİN AYDINLATMA METNİ</b></p>
<p>ZUV web sitesine ve mobil uygulamasına hoş geldiniz. Bu sayfada, ${c.operatorName} tarafından sunulan web sitesinin ve mobil uygulamanın kullanımına ilişkin şartlar ile kişisel verilerinizin işlenmesine ilişkin açıklamalar yer almaktadır. Lütfen siteyi ve uygulamayı kullanmadan önce bu metni dikkatle okuyunuz.</p>
<p><b>Kullanıcı:</b> Web sitesine veya mobil uygulamaya herhangi bir şekilde erişen gerçek kişi.<br>
<b>Web Sitesi:</b> <a href="${c.webSite}">${c.webSite}</a> alan adı ve bu alan adına bağlı alt alan adları.<br>
<b>Mobil Uygulama:</b> ZUV adıyla uygulama mağazalarında sunulan uygulama.<br>
<b>Kanunlar:</b> 6698 sayılı Kişisel Verilerin Korunması Kanunu, 5846 sayılı Fikir ve Sanat Eserleri Kanunu ve 5651 sayılı İnternet Ortamında Yapılan Yayınların Düzenlenmesi ve Bu Yayınlar Yoluyla İşlenen Suçlarla Mücadele Edilmesi Hakkında Kanun.</p>

<h2>KULLANIM ŞARTLARI</h2>
<h3>KULLANIM ŞARTLARI, ERİŞİM, RİSK VE SORUMLULUĞUN SINIRLANDIRILMASI, IP ADRESLERİ VE COOKİELER (ÇEREZLER)</h3>
<ol>
<li><b>İçeriğin mülkiyeti ve kullanımı:</b> Web sitesinde ve mobil uygulamada yer alan tüm metin, görsel, logo ve yazılımların hakları ${c.operatorName}&rsquo;ne aittir; izinsiz çoğaltılamaz ve ticari amaçla kullanılamaz.</li>
<li><b>Bağlantılar:</b> Üçüncü kişilere ait sitelere verilen bağlantıların içeriğinden ${c.operatorName} sorumlu değildir.</li>
<li><b>Virüsler:</b> Site ve uygulama özenle korunmakla birlikte, erişim sırasında cihazınıza bulaşabilecek zararlı yazılımlara karşı gerekli önlemleri almanız önerilir.</li>
<li><b>Yalnızca bilgi amaçlıdır:</b> Araç ilanlarında yer alan bilgiler bilgilendirme amaçlıdır; kesin bilgi için yetkili satıcıya başvurunuz.</li>
<li><b>Değişiklikler:</b> İlan, fiyat ve kampanya bilgileri önceden bildirim yapılmaksızın değiştirilebilir.</li>
<li><b>Yetkili satıcı fiyatları:</b> Fiyatlar yetkili satıcılar tarafından belirlenir; ${c.operatorName} fiyatlar için taahhütte bulunmaz.</li>
<li><b>Resmi talepler ve güvenlik:</b> Yetkili makamların usulüne uygun talepleri halinde bilgiler ilgili makamlarla paylaşılabilir.</li>
<li><b>Kişisel olmayan veriler:</b> Siteye ve uygulamaya gönderdiğiniz kişisel olmayan bilgiler gizli kabul edilmez.</li>
<li><b>Çerezler:</b> Deneyiminizi iyileştirmek amacıyla çerezler ve benzeri teknolojiler kullanılmaktadır; tarayıcı ayarlarınızdan çerezleri yönetebilirsiniz.</li>
<li><b>5846 ve 5651 sayılı kanunlardan doğan yükümlülükler:</b> Yer sağlayıcı sıfatıyla ilgili mevzuatın öngördüğü yükümlülükler yerine getirilir.</li>
<li><b>Kullanım şartlarında değişiklik:</b> Bu şartlar güncellenebilir; güncel metin yayımlandığı anda yürürlüğe girer.</li>
<li><b>Uygulanacak hukuk:</b> Bu şartlardan doğan uyuşmazlıklarda Türk hukuku uygulanır; İstanbul mahkemeleri ve icra daireleri yetkilidir.</li>
<li><b>Kabul:</b> Siteyi veya uygulamayı kullanan her kullanıcı bu şartları kabul etmiş sayılır.</li>
</ol>

<h2>GİZLİLİK / KİŞİSEL VERİLERİN İŞLENMESİNE İLİŞKİN AYDINLATMA METNİ</h2>
<h3>A. Giriş</h3>
<p>${c.operatorName} olarak kişisel verilerinizin Kanunlara uygun olarak işlenmesine ve korunmasına özen gösteriyoruz.</p>
<h3>B. Tanımlar</h3>
<p><b>Kişisel veri:</b> kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgi. <b>İşleme:</b> kişisel veriler üzerinde gerçekleştirilen her türlü işlem. <b>Veri sorumlusu:</b> verilerin işleme amaçlarını ve vasıtalarını belirleyen kişi.</p>
<h3>C. Veri Sorumlusunun Kimliği</h3>
<p>Veri sorumlusu ${c.operatorName}&rsquo;dir. İletişim: <a href="mailto:${c.privacyEmail}">${c.privacyEmail}</a></p>
<h3>D. Hangi Kişisel Verilerinizi İşliyoruz?</h3>
<ul>
<li>Kimlik bilgileri</li>
<li>İletişim bilgileri</li>
<li>Müşteri işlem bilgileri</li>
<li>Araç bilgileri</li>
<li>İşlem güvenliği bilgileri</li>
<li>Pazarlama bilgileri</li>
<li>Görsel ve işitsel kayıtlar</li>
<li>Konum bilgileri</li>
<li>Finans bilgileri</li>
<li>Talep ve şikâyet bilgileri</li>
</ul>
<h3>E. Kişisel Verilerinizi Hangi Veri İşleme Şartına Dayalı Olarak ve Nasıl Topluyoruz? Ne Amaçlarla Kullanıyoruz?</h3>
<ol>
<li>Üyelik ve ilan hizmetlerinin sunulması (sözleşmenin kurulması ve ifası).</li>
<li>Araç alım, satım ve takas süreçlerinin yürütülmesi (sözleşmenin kurulması ve ifası).</li>
<li>Yasal yükümlülüklerin yerine getirilmesi (hukuki yükümlülük).</li>
<li>Hizmetlerin geliştirilmesi ve güvenliğin sağlanması (meşru menfaat).</li>
<li>Kampanya ve tanıtım iletilerinin gönderilmesi (açık rıza).</li>
</ol>
<h3>F. Kişisel Verileriniz Kimlerle ve Hangi Amaçlarla Paylaşılabiliriz?</h3>
<ul>
<li>Yetkili satıcılarımız</li>
<li>Grup şirketlerimiz</li>
<li>Hizmet aldığımız tedarikçiler ve iş ortaklarımız</li>
<li>Kanunen yetkili kamu kurum ve kuruluşları</li>
</ul>
<h3>G. Kişisel Verileriniz Konusundaki Haklarınız Nelerdir?</h3>
<ul>
<li>Kişisel verilerinizin işlenip işlenmediğini öğrenme</li>
<li>İşlenmişse buna ilişkin bilgi talep etme</li>
<li>İşlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme</li>
<li>Aktarıldığı üçüncü kişileri bilme</li>
<li>Eksik veya yanlış işlenmişse düzeltilmesini isteme</li>
<li>Silinmesini veya yok edilmesini isteme</li>
<li>Otomatik analiz sonucu aleyhinize bir sonuca itiraz etme</li>
<li>Zararın giderilmesini talep etme</li>
</ul>
<p>Başvurularınızı; yazılı olarak şirket adresimize, kayıtlı elektronik posta adresinizden veya <a href="mailto:${c.privacyEmail}">${c.privacyEmail}</a> adresine iletebilirsiniz.</p>
<h3>H. Kişisel Verilerin Korunmasına İlişkin Önlemler</h3>
<p>Kişisel verilerinizin hukuka aykırı işlenmesini ve erişilmesini önlemek için gerekli teknik ve idari tedbirler alınmaktadır.</p>
<h3>İ. Kişisel Verilerinizin Doğru ve Güncel Olarak Muhafaza Edilmesi</h3>
<p>Bilgilerinizin doğru ve güncel tutulması için değişiklikleri bize bildirmenizi rica ederiz.</p>
<h3>K. Gizlilik/Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni’nde Yapılacak Değişiklikler</h3>
<p>Bu metin gerektiğinde güncellenebilir; güncel metin <a href="${c.webSite}">${c.webSite}</a> adresinde yayımlanır.</p>
`);
}
