/*
 * Tests the personal details form of a signed-in member: saving name, phone and e-mail, adding and
 * deleting the profile photo, and what remains on screen when a save is refused, fails or happens
 * offline. Each test enters through the same helper, which signs in, opens the form and hands back
 * the page's error list for the closing check. All of them use one fixed member, so the tests cope
 * with values left by earlier runs or undo what they add. Photos are built in memory by a small
 * PNG writer.
 */
import { deflateSync } from 'node:zlib';

import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { oneTimeCode, profileMember } from './pages/member';
import { OfflinePage } from './pages/offlinePage';
import { PanelPage, toast } from './pages/panel';
import { PersonalInfoPage } from './pages/personalInfo';
import { shown } from './pages/results';

/** A small one-colour PNG, made here so the test needs no picture file. */
function png(width: number, height: number): Buffer {
  // The CRC-32 table that PNG checksums use, with one entry for each byte value.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    // Eight steps, one for each bit: a low bit of 1 shifts and mixes in the polynomial, a 0 only
    // shifts. Entry 0 stays 0 and entry 1 ends as 0x77073096.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    // XOR gives a signed number in JavaScript. The shift by 0 makes it unsigned, as writeUInt32BE
    // throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so the empty IEND still has a checksum and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB without alpha, then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, followed by three bytes per pixel. A picture
  // of 64 x 48 has rows of 193 bytes, 9264 in all before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xc0)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function signedInOnPersonalInfo(page: Parameters<typeof openApp>[0]) {
  const errors = await openApp(page);
  await new PanelPage(page).signIn(profileMember);
  const info = new PersonalInfoPage(page);
  await info.openFromPanel();
  return { errors, info };
}

test('edit the profile: a new phone number goes through its SMS code', async ({ page }) => {
  const { errors, info } = await signedInOnPersonalInfo(page);
  await expect(info.save).toBeDisabled();

  // Earlier runs on the same gateway may have changed the details: take the other values.
  const name = (await info.field('name').inputValue()) === 'Denizhan' ? 'Deniz' : 'Denizhan';
  const phone =
    (await info.field('phone').inputValue()) === '544 222 33 44'
      ? '545 333 44 55'
      : '544 222 33 44';
  await info.field('name').fill(name);
  // Typed without spaces, and the field puts the groups back: 5442223344 reads 544 222 33 44.
  await info.field('phone').fill(phone.replace(/ /g, ''));
  await expect(info.field('phone')).toHaveValue(phone);
  await info.save.click();

  await expect(info.codeSheet).toBeVisible();
  await expect(info.codePhone).toHaveText(`+90 ${phone}`);
  // The details are reported as saved while the sheet is still asking for the code. The phone
  // number has a message of its own, after the right code.
  await expect(toast(page, 'Bilgileriniz güncellendi.')).toBeVisible();
  await expect(info.field('phone')).toHaveValue(phone);

  await info.code.input.fill('000000');
  await info.verify.click();
  // A mistyped code is marked under the boxes; the sheet stays for the next try.
  await expect(info.codeSheet.getByText('Yanlış güvenlik kodu girdiniz.')).toBeVisible();
  await expect(info.codeSheet).toBeVisible();

  await info.code.input.fill(oneTimeCode);
  await info.verify.click();
  await expect(toast(page, 'Telefon numaranız güncellendi.')).toBeVisible();
  await expect(info.codeSheet).toBeHidden();
  await expect(info.field('name')).toHaveValue(name);
  // The saved values are now the ones to compare with, so there is nothing left to save.
  await expect(info.save).toBeDisabled();

  // A new address waits for its confirmation, and the notice says so.
  await info.field('email').fill('deniz.yeni@example.com');
  await info.save.click();
  await expect(info.notice).toContainText(
    'deniz.yeni@example.com e-posta adresinizi 7 gün içinde doğrulamanız gerekmektedir.',
  );
  // Only a new phone number asks for an SMS code.
  await expect(info.codeSheet).toHaveCount(0);

  await info.back.click();
  await expect(shown(page, 'membership_procedures')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a photo from the gallery is uploaded, shown and deleted again', async ({ page }) => {
  const { errors, info } = await signedInOnPersonalInfo(page);
  // The member must start without a photo. The deletion at the end brings the initials back, so
  // the next run can start the same way.
  await expect(info.initials).toBeVisible();
  await info.uploadFromGallery({ name: 'photo.png', mimeType: 'image/png', buffer: png(64, 48) });
  await expect(toast(page, 'Profil fotoğrafınız güncellendi.')).toBeVisible();
  await expect(info.photoImage).toBeVisible();

  await info.photo.click();
  await info.confirmDelete.click();
  await expect(toast(page, 'Profil fotoğrafınız silindi.')).toBeVisible();
  await expect(info.initials).toBeVisible();
  await expectNoPageErrors(errors);
});

for (const granted of [[], ['camera']]) {
  test(`camera and gallery go straight to the file chooser, with ${granted.length === 0 ? 'no permission' : 'the camera'} granted`, async ({
    context,
    page,
  }) => {
    await context.grantPermissions(granted);
    const scripts: string[] = [];
    // Listens from before the app opens. The count taken once the form is open then separates the
    // scripts of the start from those fetched by the photo buttons.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const { errors, info } = await signedInOnPersonalInfo(page);
    const before = scripts.length;
    const file = { name: 'photo.png', mimeType: 'image/png', buffer: png(64, 48) };
    // The camera row must ask for the rear camera through the capture attribute, and the gallery
    // row must carry no such attribute.
    for (const [row, capture] of [
      [info.camera, 'environment'],
      [info.gallery, null],
    ] as const) {
      expect(await info.uploadFrom(row, file)).toEqual({ capture });
      await expect(info.photoImage).toBeVisible();
      // Deleted in each round, so that the photo seen after the second upload cannot be the first
      // one.
      await info.photo.click();
      await info.confirmDelete.click();
      await expect(info.initials).toBeVisible();
    }
    // The browser needs no permission for its chooser: the picker library is not fetched to ask.
    expect(scripts.slice(before).filter((path) => /\/ImagePicker-/.test(path))).toEqual([]);
    await expectNoPageErrors(errors);
  });
}

test('a refused save shows the server message and keeps the edit', async ({ page }) => {
  const { errors, info } = await signedInOnPersonalInfo(page);
  // No answer is scripted here: the refusal is the server's own reply to this save.
  await info.field('name').fill('Reddet');
  await info.save.click();
  await expect(toast(page, 'Bilgileriniz şu anda güncellenemiyor.')).toBeVisible();
  await expect(info.field('name')).toHaveValue('Reddet');
  // The edit is still unsaved, so the member can try again.
  await expect(info.save).toBeEnabled();
  await expectNoPageErrors(errors);
});

test('a failed save ends on the error dialog, whose button leads home', async ({
  page,
  request,
}) => {
  const { errors, info } = await signedInOnPersonalInfo(page);
  await info.field('surname').fill('Arslanoğlu');
  await scriptNextAnswer(request, '/gw-user/updateUserDetails', { kind: 'status', status: 500 });
  await info.save.click();

  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();
  await failure.close.click();
  await expect(shown(page, 'showcase')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('offline, the save opens the offline page and the way back leads to the form', async ({
  page,
  context,
}) => {
  const { errors, info } = await signedInOnPersonalInfo(page);
  await info.field('surname').fill('Arslanoğlu');
  await context.setOffline(true);
  await info.save.click();
  await expect(new OfflinePage(page).root).toBeVisible();
  // Back online before leaving the offline page, so the form returns with a working network.
  await context.setOffline(false);
  await page.goBack();
  await expect(info.root).toBeVisible();
  await expect(info.field('surname')).toHaveValue('Arslanoğlu');
  await expectNoPageErrors(errors);
});

test('the photo picker refuses an empty, a non-image and a huge file at once, saying why', async ({
  page,
}) => {
  const { errors, info } = await signedInOnPersonalInfo(page);
  const uploads: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/updateProfilePhoto')) uploads.push(sent.url());
  });
  // The big file is 36,000,000 bytes of the value 1 and no real PNG, so a message about its size
  // fits only a check that does not decode it.
  const cases = [
    {
      file: { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      says: 'Seçtiğiniz dosya boş. Lütfen başka bir fotoğraf seçin.',
    },
    {
      file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
      says: 'Seçtiğiniz dosya bir görsel değil. Lütfen bir fotoğraf seçin.',
    },
    {
      file: { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(36_000_000, 1) },
      says: 'Yüklemek İstediğiniz Görselin Dosya Boyutu Maximum 250KB Olmalıdır.',
    },
  ];
  for (const { file, says } of cases) {
    // The three messages differ, so a toast left from the case before cannot pass for the next
    // one.
    await info.uploadFromGallery(file);
    // At once: before any decoding, not after the picture has been drawn and shrunk.
    await expect(toast(page, says)).toBeVisible({ timeout: 2_000 });
  }
  await expect(info.initials).toBeVisible();
  // Counted after all three files, so none of them may have reached the server.
  expect(uploads).toEqual([]);
  await expectNoPageErrors(errors);
});
