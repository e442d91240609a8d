import { expect, type Locator, type Page } from '../fixtures';
import { CodeEntry } from './codeEntry';
import { PanelPage } from './panel';
import { shown } from './results';

type Field = 'name' | 'surname' | 'phone' | 'email';

/** "Kişisel Bilgilerim", its photo sheets and the phone code sheet. */
export class PersonalInfoPage {
  readonly root: Locator;
  readonly back: Locator;
  readonly save: Locator;
  readonly notice: Locator;
  readonly photo: Locator;
  readonly photoImage: Locator;
  readonly initials: Locator;
  readonly codeSheet: Locator;
  readonly codePhone: Locator;
  readonly verify: Locator;
  readonly code: CodeEntry;
  readonly gallery: Locator;
  readonly camera: Locator;
  readonly confirmDelete: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'personal_info');
    this.back = this.root.getByTestId('personal_info.back');
    this.save = this.root.getByTestId('personal_info.save');
    this.notice = this.root.getByTestId('personal_info.email_notice');
    this.photo = this.root.getByTestId('personal_info.photo');
    this.photoImage = this.root.getByTestId('personal_info.photo.image');
    this.initials = this.root.getByTestId('personal_info.photo.initials');
    this.codeSheet = page.getByTestId('phone_code_sheet');
    this.codePhone = page.getByTestId('phone_code_sheet.phone');
    this.verify = page.getByTestId('phone_code_sheet.verify');
    this.code = new CodeEntry(page, 'otp_phone');
    this.gallery = page.getByTestId('photo_source_sheet.gallery');
    this.camera = page.getByTestId('photo_source_sheet.camera');
    this.confirmDelete = page.getByTestId('photo_delete_sheet.confirm');
  }

  /** From the panel home through "Üyelik İşlemlerim". */
  async openFromPanel(): Promise<void> {
    const panel = new PanelPage(this.page);
    await panel.open();
    await panel.menu('membership').click();
    await shown(this.page, 'membership_procedures.row.0').click();
    await expect(this.root).toBeVisible();
  }

  field(name: Field): Locator {
    return this.root.getByTestId(`personal_info.${name}.input`);
  }

  /** Picks a file from the gallery row of the photo source sheet. */
  uploadFromGallery(file: { name: string; mimeType: string; buffer: Buffer }) {
    return this.uploadFrom(this.gallery, file);
  }

  /** Picks a file through a row of the photo source sheet; answers the chooser's input. */
  async uploadFrom(row: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.photo.click();
    const chooser = this.page.waitForEvent('filechooser');
    await row.click();
    const input = (await chooser).element();
    const capture = await input.getAttribute('capture');
    await (await chooser).setFiles(file);
    // The sheet slides away as the file is read; the next pick starts once it has gone.
    await expect(row).toBeHidden();
    return { capture };
  }
}
