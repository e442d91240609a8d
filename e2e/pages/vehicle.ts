import { expect, type Locator, type Page } from '../fixtures';
import { ADVERT_PATH } from './requests';
import { ResultsPage, shown } from './results';
import { SearchBarPage } from './searchBar';
import { ShowcasePage } from './showcase';

/** The sheet over a vehicle page whose advert is gone; its button leaves for home. */
export class VehicleNotFoundSheet {
  readonly root: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('vehicle_not_found.sheet');
    this.button = page.getByTestId('vehicle_not_found.button');
  }
}

/** The vehicle page: its bar, the header, the five tabs and the advert's failure state. */
export class VehiclePage {
  readonly root: Locator;
  readonly appBar: Locator;
  readonly title: Locator;
  readonly collapsedTitle: Locator;
  readonly headerTitle: Locator;
  readonly tabBar: Locator;
  readonly scroll: Locator;
  readonly back: Locator;
  readonly loadFailed: Locator;
  readonly retry: Locator;
  readonly mastheadAd: Locator;
  readonly infoName: Locator;
  readonly share: Locator;
  readonly favourite: Locator;
  readonly campaignLabel: Locator;
  readonly rentableLabel: Locator;
  readonly price: Locator;
  readonly callButton: Locator;
  readonly moreButton: Locator;
  readonly dealerButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('car_detail');
    this.appBar = page.getByTestId('car_detail.app_bar');
    this.title = page.getByTestId('car_detail.title');
    this.collapsedTitle = page.getByTestId('car_detail.title.collapsed');
    this.headerTitle = page.getByTestId('car_detail.info.name');
    this.tabBar = page.getByTestId('car_detail.tab_bar');
    this.scroll = page.getByTestId('car_detail.scroll');
    this.back = page.getByTestId('car_detail.back');
    this.loadFailed = page.getByTestId('car_detail.load_failed');
    this.retry = page.getByTestId('car_detail.retry');
    this.mastheadAd = page.getByTestId('ad_banner.ilanDetayMasthead');
    this.infoName = page.getByTestId('car_detail.info.name');
    this.share = page.getByTestId('car_detail.share');
    this.favourite = page.getByTestId('car_detail.favourite');
    this.campaignLabel = page.getByTestId('car_detail.bottom_bar.campaign');
    this.rentableLabel = page.getByTestId('car_detail.bottom_bar.rentable');
    this.price = page.getByTestId('car_detail.bottom_bar.price');
    this.callButton = page.getByTestId('car_detail.bottom_bar.call');
    this.moreButton = page.getByTestId('car_detail.bottom_bar.more');
    this.dealerButton = page.getByTestId('car_detail.bottom_bar.dealer');
  }

  stripe(kind: 'campaign' | 'rentable'): Locator {
    return this.page.getByTestId(`car_detail.bottom_bar.stripe.${kind}`);
  }

  /** The sheets and dialogs the bar opens, by their own ids. */
  sheet(
    name:
      | 'rentable'
      | 'lighting_text'
      | 'car_detail_campaign'
      | 'car_detail_more'
      | 'call_sheet'
      | 'video_request',
  ): Locator {
    return this.page.getByTestId(name);
  }

  control(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** A tap on the dimmed area above the open sheet. */
  async dismissSheet(): Promise<void> {
    await this.page
      .getByTestId('bottom_sheet.barrier')
      .filter({ visible: true })
      .click({ position: { x: 20, y: 20 } });
  }

  photo(index: number): Locator {
    return this.page.getByTestId(`car_detail_slider.photo.${index}`);
  }

  view360(index: number): Locator {
    return this.page.getByTestId(`car_detail_slider.view_360.${index}`);
  }

  /** Turns the header's photos on from photo `shown` to the next, as a sideways wheel does. */
  async nextPhoto(shown: number): Promise<void> {
    await this.photo(shown).hover();
    await this.page.mouse.wheel(360, 0);
    await expect(this.photo(shown + 1)).toBeInViewport({ ratio: 0.9 });
  }

  /** The copy that shows; a covered one stays in the document. */
  get shown(): Locator {
    return shown(this.page, 'car_detail');
  }

  tabs(): Locator {
    return this.tabBar.getByRole('tab');
  }

  tabPage(index: number): Locator {
    return this.page.getByTestId(`car_detail.tab_page.${index}`);
  }

  async scrollTo(top: number): Promise<void> {
    await this.scroll.evaluate((element, value) => {
      element.scrollTop = value;
    }, top);
  }

  /** As a user does it: the landing page's search, a suggestion, then a result card; the
   * advert request must name the vehicle. */
  async openFromSearch(word: string, fileNumber: string): Promise<void> {
    await (await new ShowcasePage(this.page).ready()).searchBox.click();
    const searchBar = new SearchBarPage(this.page);
    await searchBar.field.fill(word);
    await searchBar.suggestion(0).click();
    const card = new ResultsPage(this.page).card(fileNumber);
    await card.scrollIntoViewIfNeeded();
    const advert = this.page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(ADVERT_PATH),
    );
    await card.click();
    expect((await advert).postDataJSON()).toEqual({ fileNumber });
  }
}

export const EXPERTISE_PATH = '/gw-advertisement/getExpertiseDetail';
export const CREDIT_PATH = '/gw-advertisement/calculateCredit';

/** The contents of the vehicle page's five tabs. */
export class VehicleTabs {
  readonly info: Locator;
  readonly infoColumns: Locator;
  readonly trafficSentence: Locator;
  readonly warrantyNote: Locator;
  readonly expertise: Locator;
  readonly diagram: Locator;
  readonly diagramPicture: Locator;
  readonly expertiseStatus: Locator;
  readonly airbag: Locator;
  readonly reportLink: Locator;
  readonly parts: Locator;
  readonly note: Locator;
  readonly creditAmount: Locator;
  readonly creditTerm: Locator;
  readonly calculate: Locator;
  readonly creditResult: Locator;
  readonly planLink: Locator;

  constructor(private readonly page: Page) {
    this.info = page.getByTestId('car_detail.info');
    this.infoColumns = page.locator('[data-testid^="car_detail.info.column."]');
    this.trafficSentence = page.getByTestId('car_detail.info.traffic');
    this.warrantyNote = page.getByTestId('car_detail.info.warranty_note');
    this.expertise = page.getByTestId('car_detail.expertise');
    this.diagram = page.getByTestId('car_detail.expertise.diagram');
    this.diagramPicture = page.getByTestId('car_detail.expertise.diagram.picture');
    this.expertiseStatus = page.getByTestId('car_detail.expertise.status');
    this.airbag = page.getByTestId('car_detail.expertise.airbag');
    this.reportLink = page.getByTestId('car_detail.expertise.report');
    this.parts = page.getByTestId('car_detail.expertise.parts');
    this.note = page.getByTestId('car_detail.expertise.note');
    this.creditAmount = page.getByTestId('car_detail.credit.amount.input');
    this.creditTerm = page.getByTestId('car_detail.credit.term.field');
    this.calculate = page.getByTestId('car_detail.credit.calculate');
    this.creditResult = page.getByTestId('car_detail.credit.result');
    this.planLink = page.getByTestId('car_detail.credit.plan');
  }

  /** Every information row drawn. */
  infoRows(): Locator {
    return this.info.getByTestId('car_detail.info.row');
  }

  /** The credit tab's own content. */
  credit(): Locator {
    return this.page.getByTestId('car_detail.credit');
  }

  /** The value of the information row with this label. */
  infoValue(label: string): Locator {
    return this.info
      .getByTestId('car_detail.info.row')
      .filter({
        has: this.page.getByTestId('car_detail.info.row.label').getByText(label, { exact: true }),
      })
      .getByTestId('car_detail.info.row.value');
  }

  marker(key: string): Locator {
    return this.page.getByTestId(`car_detail.expertise.diagram.marker.${key}`);
  }

  markers(): Locator {
    return this.diagram.locator(
      '[data-testid^="car_detail.expertise.diagram.marker."]:not([data-testid$=".code"])',
    );
  }

  equipment(type: 1 | 2): Locator {
    return this.page
      .getByTestId(`car_detail.equipment.${type}`)
      .getByTestId('car_detail.equipment.name');
  }

  termChoice(months: string): Locator {
    return this.page.getByTestId(`car_detail.credit.term.item.${months}`);
  }

  figure(caption: string): Locator {
    return this.page.getByTestId(`car_detail.credit.figure.${caption}.value`);
  }
}

/** The vehicle page's full-screen viewers and its tablet dialogs. */
export class VehicleViewers {
  readonly gallery: Locator;
  readonly galleryClose: Locator;
  readonly panoramaDialog: Locator;
  readonly panoramaLoading: Locator;
  /** What the loading dialog shows when the picture could not be fetched. */
  readonly panoramaPictureFailed: Locator;
  readonly panoramaFullscreen: Locator;
  readonly panoramaZoomIn: Locator;
  readonly panoramaZoomOut: Locator;
  readonly panoramaDialogClose: Locator;
  /** The 360-degree viewer in the dialog; its value is the heading in degrees. */
  readonly dialogViewer: Locator;
  readonly panorama: Locator;
  /** The full-screen view's viewer. */
  readonly pageViewer: Locator;
  readonly touchOnly: Locator;
  readonly followMotion: Locator;
  readonly panoramaBack: Locator;
  readonly processesPopup: Locator;
  readonly campaignPopup: Locator;
  readonly dialogClose: Locator;

  constructor(private readonly page: Page) {
    this.gallery = page.getByTestId('photo_gallery');
    this.galleryClose = page.getByTestId('photo_gallery.close');
    this.panoramaDialog = page.getByTestId('panorama_dialog');
    this.panoramaLoading = page.getByTestId('panorama_dialog.loading');
    this.panoramaPictureFailed = page.getByTestId('panorama_dialog.not_available');
    this.panoramaFullscreen = page.getByTestId('panorama_dialog.fullscreen');
    this.panoramaZoomIn = page.getByTestId('panorama_dialog.zoom_in');
    this.panoramaZoomOut = page.getByTestId('panorama_dialog.zoom_out');
    // The loading dialog's frame has the same mark and may still be fading out.
    this.panoramaDialogClose = page.getByTestId('panorama_dialog.close').last();
    this.dialogViewer = this.panoramaDialog.getByTestId('panorama_viewer');
    this.panorama = page.getByTestId('panorama');
    this.pageViewer = this.panorama.getByTestId('panorama_viewer');
    this.touchOnly = page.getByTestId('panorama.touch_only');
    this.followMotion = page.getByTestId('panorama.follow_motion');
    this.panoramaBack = page.getByTestId('panorama.back');
    this.processesPopup = page.getByTestId('processes_popup');
    this.campaignPopup = page.getByTestId('campaign_popup');
    this.dialogClose = page.getByTestId('base_dialog.close');
  }

  /** The heading the viewer reports, in whole degrees. */
  async heading(viewer: Locator): Promise<number> {
    return Number(await viewer.getAttribute('aria-valuenow'));
  }

  /** The viewer's drawing surface, once its WebGL viewer has started. */
  canvas(viewer: Locator): Locator {
    return viewer.locator('canvas');
  }

  /** The zoom a viewer shows, as a factor of its widest view. */
  async zoomShown(viewer: Locator): Promise<number> {
    return Number(await viewer.getAttribute('data-zoom'));
  }

  /** The canvas's drawing buffer and its box, in pixels. */
  async canvasSize(viewer: Locator) {
    return this.canvas(viewer).evaluate((canvas: HTMLCanvasElement) => ({
      width: canvas.width,
      height: canvas.height,
      boxWidth: canvas.clientWidth,
      boxHeight: canvas.clientHeight,
    }));
  }

  /** The picture a viewer shows instead when it cannot start. */
  viewerNotAvailable(viewer: Locator): Locator {
    return viewer.getByTestId('panorama_viewer.not_available');
  }

  /** Makes the viewer's own code unreachable until the returned function is called. */
  async blockViewerCode(): Promise<() => Promise<void>> {
    const pattern = /\/sphereViewer-[^/]*\.js$/;
    await this.page.route(pattern, (route) => route.abort('internetdisconnected'));
    return () => this.page.unroute(pattern);
  }

  /** A gallery page's zoomable frame. */
  zoom(index: number): Locator {
    return this.page.getByTestId(`photo_gallery.zoom.${String(index)}`);
  }

  zoomPicture(index: number): Locator {
    return this.page.getByTestId(`photo_gallery.zoom.${String(index)}.picture`);
  }

  galleryPage(index: number): Locator {
    return this.page.getByTestId(`photo_gallery.page.${String(index)}`);
  }
}
