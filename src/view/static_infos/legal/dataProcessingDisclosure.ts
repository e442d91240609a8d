/*
 * Builds the Turkish personal-data notice as one HTML string. The function takes the names and
 * addresses from the config it is passed, sets them into a fixed template literal and hands the
 * result to htmlPage, which adds the document shell and the UTF-8 declaration. Nothing is kept
 * between calls, so the same config gives the same page. The operator's name, website and privacy
 * address come from the config, while the wording, article references and list order are fixed
 * here. The two fleet fields of the config are not used.
 */
import { htmlPage, type LegalTextConfig } from './legalTextConfig';

/** The personal-data processing disclosure. */
export function dataProcessingDisclosure(c: LegalTextConfig): string {
  // Turkish letters are written as character references, so `Ki&#351;isel` displays as "Kişisel";
  // the config values are not converted and rely on the page's UTF-8 declaration. They also go in
  // unescaped, so each must be valid as HTML text, and the address and website as attribute values
  // too, since each fills both a link target and its label. Every bullet of the first list ties
  // purposes to one legal basis, so moving a purpose changes the basis claimed for it. The rights
  // list sits inside one sentence, begun before it and finished by the paragraph after it.
  return htmlPage(`
<p style="text-align:center"><b>${c.operatorName}<br>Ki&#351;isel Verilerin &#304;&#351;lenmesine &#304;li&#351;kin Ayd&#305;nlatma Metni</b></p>
<p>${c.operatorName} (&ldquo;ZUV&rdquo;) ve yetkili sat&#305;c&#305;lar&#305; olarak ki&#351;isel verilerinizin g&uuml;venli&#287;ine &ouml;nem veriyoruz. Bu metin, 6698 say&#305;l&#305; Ki&#351;isel Verilerin Korunmas&#305; Kanunu (&ldquo;KVKK&rdquo;) uyar&#305;nca veri sorumlusu s&#305;fat&#305;yla ki&#351;isel verilerinizi hangi ama&ccedil;larla ve hangi hukuki sebeplere dayanarak i&#351;ledi&#287;imizi a&ccedil;&#305;klamak i&ccedil;in haz&#305;rlanm&#305;&#351;t&#305;r.</p>
<h3>Ki&#351;isel Verilerinizi Hangi Veri &#304;&#351;leme &#350;art&#305;na Dayal&#305; Olarak ve Nas&#305;l Topluyoruz? Ne Ama&ccedil;larla Kullan&#305;yoruz?</h3>
<p>Ki&#351;isel verileriniz; fiziksel kanallar (bayi ve showroom ziyaretleri, formlar), &ccedil;a&#287;r&#305; kanallar&#305; (&ccedil;a&#287;r&#305; merkezi ve sat&#305;&#351; destek hatt&#305;), dijital kanallar (web sitesi ve mobil uygulama) ve sosyal medya kanallar&#305; arac&#305;l&#305;&#287;&#305;yla, otomatik veya k&#305;smen otomatik yollarla toplanmaktad&#305;r.</p>
<ul>
<li><b>A&ccedil;&#305;k r&#305;zan&#305;z (KVKK m. 5/1):</b> size &ouml;zel &uuml;r&uuml;n, hizmet ve kampanyalar&#305;n olu&#351;turulmas&#305;, ticari elektronik ileti g&ouml;nderilmesi, memnuniyet anketlerinin yap&#305;lmas&#305;.</li>
<li><b>S&ouml;zle&#351;menin kurulmas&#305; ve ifas&#305; (KVKK m. 5/2/c):</b> ikinci el ara&ccedil; al&#305;m, sat&#305;m ve takas s&uuml;re&ccedil;lerinin y&uuml;r&uuml;t&uuml;lmesi, ekspertiz randevusu ve teklif i&#351;lemleri, &uuml;yelik hesab&#305;n&#305;z&#305;n y&ouml;netimi.</li>
<li><b>Hukuki y&uuml;k&uuml;ml&uuml;l&uuml;klerimiz (KVKK m. 5/2/&ccedil;):</b> vergi, ticaret ve t&uuml;ketici mevzuat&#305;ndan do&#287;an kay&#305;t ve bildirim y&uuml;k&uuml;ml&uuml;l&uuml;klerinin yerine getirilmesi, yetkili kurumlar&#305;n taleplerinin kar&#351;&#305;lanmas&#305;.</li>
<li><b>Me&#351;ru menfaatlerimiz (KVKK m. 5/2/f):</b> hizmet kalitesinin &ouml;l&ccedil;&uuml;lmesi ve geli&#351;tirilmesi, bilgi g&uuml;venli&#287;inin sa&#287;lanmas&#305;, dolanda&#351;&#305;l&#305;&#287;&#305;n &ouml;nlenmesi.</li>
</ul>
<h3>Ki&#351;isel Verilerinizi Kimlerle ve Hangi Ama&ccedil;larla Payla&#351;abiliriz?</h3>
<p>Ki&#351;isel verileriniz, yukar&#305;daki ama&ccedil;larla s&#305;n&#305;rl&#305; olarak yetkili sat&#305;c&#305;lar&#305;m&#305;zla, grup &#351;irketlerimizle, hizmet ald&#305;&#287;&#305;m&#305;z i&#351; ortaklar&#305;m&#305;z ve tedarik&ccedil;ilerimizle (bilgi teknolojileri, ara&ccedil; de&#287;erleme, ekspertiz ve ileti&#351;im hizmeti sa&#287;layanlar) ve kanunen yetkili kamu kurum ve kurulu&#351;lar&#305;yla, KVKK&rsquo;n&#305;n 8. ve 9. maddelerine uygun olarak payla&#351;&#305;labilir.</p>
<h3>Ki&#351;isel Verileriniz Konusundaki Haklar&#305;n&#305;z Nelerdir?</h3>
<p>KVKK&rsquo;n&#305;n 11. maddesi uyar&#305;nca;</p>
<ol>
<li>Ki&#351;isel verilerinizin i&#351;lenip i&#351;lenmedi&#287;ini &ouml;&#287;renme,</li>
<li>&#304;&#351;lenmi&#351;se buna ili&#351;kin bilgi talep etme,</li>
<li>&#304;&#351;lenme amac&#305;n&#305; ve bunlar&#305;n amac&#305;na uygun kullan&#305;l&#305;p kullan&#305;lmad&#305;&#287;&#305;n&#305; &ouml;&#287;renme,</li>
<li>Yurt i&ccedil;inde veya yurt d&#305;&#351;&#305;nda aktar&#305;ld&#305;&#287;&#305; &uuml;&ccedil;&uuml;nc&uuml; ki&#351;ileri bilme,</li>
<li>Eksik veya yanl&#305;&#351; i&#351;lenmi&#351; olmas&#305; h&acirc;linde bunlar&#305;n d&uuml;zeltilmesini isteme,</li>
<li>KVKK&rsquo;da &ouml;ng&ouml;r&uuml;len &#351;artlar &ccedil;er&ccedil;evesinde silinmesini veya yok edilmesini isteme,</li>
<li>&#304;&#351;lenen verilerin m&uuml;nhas&#305;ran otomatik sistemler vas&#305;tas&#305;yla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya &ccedil;&#305;kmas&#305;na itiraz etme,</li>
<li>Kanuna ayk&#305;r&#305; olarak i&#351;lenmesi sebebiyle zarara u&#287;raman&#305;z h&acirc;linde zarar&#305;n giderilmesini talep etme</li>
</ol>
<p>haklar&#305;na sahipsiniz.</p>
<p>A&ccedil;&#305;k r&#305;zan&#305;z&#305; diledi&#287;iniz zaman <a href="mailto:${c.privacyEmail}">${c.privacyEmail}</a> adresine e-posta g&ouml;ndererek geri alabilirsiniz. Ba&#351;vuru y&ouml;ntemleri ve ayr&#305;nt&#305;l&#305; bilgi i&ccedil;in <a href="${c.webSite}">${c.webSite}</a> adresini ziyaret edebilirsiniz.</p>
`);
}
