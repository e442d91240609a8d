/*
 * Produces the Turkish personal-data notice for the vehicle-leasing business as a full HTML page.
 * It follows the same path as the other legal texts: config values are placed in a template
 * literal and htmlPage wraps the result. Only the fleet company's name and the fleet privacy
 * address are read, so a change to the operator's name, website or general privacy address leaves
 * this page as it is. The function holds no state and does no input checking.
 */
import { htmlPage, type LegalTextConfig } from './legalTextConfig';

/** The fleet-leasing company's personal-data disclosure. */
export function fleetCompanyDisclosure(c: LegalTextConfig): string {
  // The company name appears once, where the text defines it as "&#350;irket" (displayed
  // "Şirket"); later passages use that short form, so the definition has to stay ahead of them.
  // The lettered and numbered list markers come from the browser, but the section numbers 1 to 3
  // are typed into the headings and must be renumbered by hand when a section is added or removed.
  // Each numbered purpose names, after its colon, the kinds of data used for it, so the two halves
  // are edited together. The version line at the end is fixed text and does not follow edits.
  return htmlPage(`
<p style="text-align:center"><b>Ki&#351;isel Verilerin &#304;&#351;lenmesi Ve Korunmas&#305; Hakk&#305;nda Ayd&#305;nlatma Metni</b></p>
<p>${c.fleetCompanyName} (&ldquo;&#350;irket&rdquo;) olarak, 6698 say&#305;l&#305; Ki&#351;isel Verilerin Korunmas&#305; Kanunu (&ldquo;KVKK&rdquo;) kapsam&#305;nda veri sorumlusu s&#305;fat&#305;yla a&#351;a&#287;&#305;daki ki&#351;ilerin ki&#351;isel verilerini i&#351;lemekteyiz:</p>
<ol type="a">
<li>Kiral&#305;k ara&ccedil; kullanan m&uuml;&#351;terilerimiz ve s&uuml;r&uuml;c&uuml;leri,</li>
<li>Kurumsal m&uuml;&#351;terilerimizin yetkilileri ve &ccedil;al&#305;&#351;anlar&#305;,</li>
<li>Ara&ccedil; kiralama talebinde bulunan ziyaret&ccedil;iler,</li>
<li>Tedarik&ccedil;ilerimizin ve i&#351; ortaklar&#305;m&#305;z&#305;n yetkilileri,</li>
<li>&#350;irket tesislerini ziyaret eden ki&#351;iler.</li>
</ol>
<h3>1. Ki&#351;isel Verileriniz Neden ve Ne &#304;&ccedil;in Kullan&#305;l&#305;yor</h3>
<p><b>Ara&ccedil; Takip Sistemi Kapsam&#305;nda &#304;&#351;lenen Ki&#351;isel Veriler:</b> Kiralanan ara&ccedil;larda bulunan ara&ccedil; takip sistemi ile arac&#305;n konumu, h&#305;z&#305;, kat etti&#287;i mesafe ve kullan&#305;m bilgileri; arac&#305;n g&uuml;venli&#287;inin sa&#287;lanmas&#305;, &ccedil;al&#305;nma ve hasar durumlar&#305;nda m&uuml;dahale edilmesi ve s&ouml;zle&#351;meye ayk&#305;r&#305; kullan&#305;m&#305;n tespiti ama&ccedil;lar&#305;yla i&#351;lenmektedir.</p>
<ol>
<li>Kiralama s&ouml;zle&#351;mesinin kurulmas&#305; ve ifas&#305;: kimlik, ileti&#351;im ve ehliyet bilgileri.</li>
<li>Ara&ccedil; teslim ve iade s&uuml;re&ccedil;lerinin y&uuml;r&uuml;t&uuml;lmesi: kimlik, ara&ccedil; ve i&#351;lem bilgileri.</li>
<li>Faturaland&#305;rma ve tahsilat: m&uuml;&#351;teri i&#351;lem ve finans bilgileri.</li>
<li>Trafik cezalar&#305; ve k&ouml;pr&uuml;-otoyol ge&ccedil;i&#351;lerinin bildirilmesi: kimlik ve ara&ccedil; bilgileri.</li>
<li>Hasar ve sigorta s&uuml;re&ccedil;lerinin y&uuml;r&uuml;t&uuml;lmesi: kimlik, ara&ccedil; ve hasar bilgileri.</li>
<li>Bak&#305;m ve servis planlamas&#305;: ara&ccedil; ve ileti&#351;im bilgileri.</li>
<li>M&uuml;&#351;teri taleplerinin ve &#351;ikayetlerinin kar&#351;&#305;lanmas&#305;: ileti&#351;im ve talep bilgileri.</li>
<li>Ara&ccedil; g&uuml;venli&#287;inin sa&#287;lanmas&#305;: konum ve ara&ccedil; kullan&#305;m bilgileri.</li>
<li>Yasal y&uuml;k&uuml;ml&uuml;l&uuml;klerin yerine getirilmesi: kimlik, i&#351;lem ve kay&#305;t bilgileri.</li>
<li>Denetim ve risk y&ouml;netimi: i&#351;lem g&uuml;venli&#287;i bilgileri.</li>
<li>Hizmet kalitesinin &ouml;l&ccedil;&uuml;lmesi: ileti&#351;im ve anket bilgileri.</li>
</ol>
<h3>2. Ki&#351;isel Verilerinizin Payla&#351;&#305;m&#305;na &#304;li&#351;kin A&ccedil;&#305;klamalar</h3>
<ul>
<li><b>Resmi makamlar:</b> kanunen yetkili kamu kurum ve kurulu&#351;lar&#305;, emniyet birimleri ve yarg&#305; mercileri.</li>
<li><b>Yurt i&ccedil;indeki grup &#351;irketleri ve di&#287;er taraflar:</b> grup &#351;irketlerimiz, sigorta &#351;irketleri, servis ve bak&#305;m hizmeti veren i&#351; ortaklar&#305;m&#305;z.</li>
<li><b>Yurt d&#305;&#351;&#305;ndaki taraflar:</b> sunucular&#305; yurt d&#305;&#351;&#305;nda bulunan bilgi teknolojisi hizmet sa&#287;lay&#305;c&#305;lar&#305;, KVKK&rsquo;n&#305;n 9. maddesine uygun olarak.</li>
</ul>
<h3>3. KVKK Kapsam&#305;ndaki Haklar&#305;n&#305;z</h3>
<p>KVKK&rsquo;n&#305;n 11. maddesinde say&#305;lan haklar&#305;n&#305;za ili&#351;kin taleplerinizi <a href="mailto:${c.fleetPrivacyEmail}">${c.fleetPrivacyEmail}</a> adresine iletebilirsiniz. Talepleriniz en ge&ccedil; otuz g&uuml;n i&ccedil;inde &uuml;cretsiz olarak sonu&ccedil;land&#305;r&#305;l&#305;r.</p>
<p>Versiyon: Nisan 2022</p>
`);
}
