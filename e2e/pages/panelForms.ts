import { expect, type Locator, type Page } from '../fixtures';
import { shown } from './results';

type Place = 'type' | 'city' | 'town' | 'neighborhood';

/** "Adres Bilgilerim": the empty state, or the form with its four dropdowns and the detail. */
export class AddressPage {
  readonly root: Locator;
  readonly empty: Locator;
  readonly addNew: Locator;
  readonly detail: Locator;
  readonly save: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'address_information');
    this.empty = this.root.getByTestId('address_information.empty');
    this.addNew = this.root.getByTestId('address_information.empty.button');
    this.detail = this.root.getByTestId('address_information.detail.input');
    this.save = this.root.getByTestId('address_information.save');
    this.back = this.root.getByTestId('address_information.back');
  }

  field(place: Place): Locator {
    return this.root.getByTestId(`address_information.${place}.field`);
  }

  error(place: Place): Locator {
    return this.root.getByTestId(`address_information.${place}.error`);
  }

  /** Opens a dropdown and picks the entry with this text; the menu floats above the page. */
  async choose(place: Place, entry: string): Promise<void> {
    await this.field(place).click();
    const item = this.page.getByTestId(`address_information.${place}.item.${entry}`);
    await item.click();
    await expect(item).toBeHidden();
  }
}

/** "Sizi Dinliyoruz" and its SMS code sheet. */
export class ComplaintPage {
  readonly root: Locator;
  readonly submit: Locator;
  readonly back: Locator;
  readonly codeSheet: Locator;
  readonly codeInput: Locator;
  readonly verify: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'listening_to_you');
    this.submit = this.root.getByTestId('listening_to_you.submit');
    this.back = this.root.getByTestId('listening_to_you.back');
    this.codeSheet = page.getByTestId('complaint_code.sheet');
    this.codeInput = this.codeSheet.getByTestId('otp_phone.input');
    this.verify = this.codeSheet.getByTestId('complaint_code.verify');
  }

  input(name: 'name' | 'surname' | 'phone' | 'email' | 'message'): Locator {
    return this.root.getByTestId(`listening_to_you.${name}.input`);
  }

  async fill(values: Record<'name' | 'surname' | 'phone' | 'email' | 'message', string>) {
    for (const [name, value] of Object.entries(values)) {
      await this.input(name as keyof typeof values).fill(value);
    }
  }
}

/** "Satıcıya Soru Sor": the subject chooser and the message. */
export class SellerQuestionPage {
  readonly root: Locator;
  readonly subject: Locator;
  readonly message: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'send_message_to_seller');
    this.subject = this.root.getByTestId('send_message_to_seller.subject');
    this.message = this.root.getByTestId('send_message_to_seller.message.input');
    this.submit = this.root.getByTestId('send_message_to_seller.submit');
  }

  /** Phones choose in a sheet, tablets in a dialog; the choice counts at the tap. */
  async chooseSubject(index: number): Promise<void> {
    await this.subject.click();
    await this.page.getByTestId(`seller_subject.option.${index}`).click();
    const apply = this.page.getByTestId('seller_subject.apply');
    await apply.click();
    await expect(apply).toBeHidden();
  }
}
