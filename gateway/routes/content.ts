/*
 * Answers the app's drawer titles and content pages from a JSON fixture, and draws the pictures
 * and PDFs they link to on request. The two POST routes filter the fixture rows by an integer id
 * and turn each row into a reply item, building absolute addresses from the gateway's origin. The
 * GET routes are the other end of those addresses: pictures are generated from their name alone,
 * while a document must be listed in the fixture. No picture or PDF is read from disk, and no
 * request changes any state.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import contentRows from '../fixtures/content.json';
import type { GatewayOptions } from '../options';
import { encodePng } from '../photos';
import { envelopeScope, invalidField, originOf } from './scope';

const PREFIX = '/gw-advertisement';

interface TitleRow {
  id: number;
  type: number;
  parentId: number;
  title: string;
  priorityOrder: number;
  url: string;
  /**
   * A bare name without folder or extension; titleItem builds the full address, and null stays
   * null in the reply.
   */
  icon: string | null;
  isShownOnMobile: boolean;
  isShownOnWeb: boolean;
}

interface FileRow {
  id: number;
  contentTitleId: number;
  fileName: string;
  /**
   * The last segment of the download address and the lookup key of the files route, whereas
   * fileName is the text printed in the generated PDF.
   */
  file: string;
  image: string | null;
}

interface ContentRow {
  id: number;
  type: number;
  contentTitleId: number;
  shortDescription: string | null;
  contentHtml: string | null;
  url: string | null;
  photo: string | null;
  contentCategoryId: number | null;
  metaDescription: unknown;
  metaKeywords: unknown;
  relatedContentTitleId: number | null;
  files: FileRow[];
  questionsAndAnswers: unknown[];
}

interface ContentFixtures {
  contentTitles: TitleRow[];
  contents: ContentRow[];
}

/** Links inside the fixtures point at whatever address the app reached the gateway on. */
const withOrigin = (text: string | null, origin: string) =>
  text === null ? null : text.replaceAll('{origin}', origin);

const imageUrl = (origin: string, name: string | null) =>
  name === null ? null : `${origin}/content/images/${name}.png`;

function titleItem(row: TitleRow, origin: string) {
  return {
    id: row.id,
    type: row.type,
    parentId: row.parentId,
    title: row.title,
    priorityOrder: row.priorityOrder,
    url: row.url,
    iconUrl: row.icon === null ? null : `${origin}/content/icons/${row.icon}.png`,
    isShownOnMobile: row.isShownOnMobile,
    isShownOnWeb: row.isShownOnWeb,
  };
}

/**
 * Only contentHtml and the questions have {origin} replaced; url goes out as stored. The entries
 * of questionsAndAnswers have no declared shape, so each is turned into JSON text, replaced in one
 * pass and parsed back, which reaches strings at any depth. The 'null' fallback is there for the
 * types, since withOrigin returns null only for null.
 */
function contentItem(row: ContentRow, origin: string) {
  return {
    id: row.id,
    type: row.type,
    contentTitleId: row.contentTitleId,
    shortDescription: row.shortDescription,
    contentHtml: withOrigin(row.contentHtml, origin),
    url: row.url,
    mainPhotoUrl: imageUrl(origin, row.photo),
    contentCategoryId: row.contentCategoryId,
    metaDescription: row.metaDescription,
    metaKeywords: row.metaKeywords,
    relatedContentTitleId: row.relatedContentTitleId,
    files: row.files.map((file) => ({
      id: file.id,
      contentTitleId: file.contentTitleId,
      fileName: file.fileName,
      fileUrl: `${origin}/content/files/${file.file}`,
      fileImageUrl: imageUrl(origin, file.image),
    })),
    questionsAndAnswers: row.questionsAndAnswers.map(
      (qa) => JSON.parse(withOrigin(JSON.stringify(qa), origin) ?? 'null') as unknown,
    ),
  };
}

/** A colour of its own for every name, so pictures can be told apart. */
function hue(name: string): readonly [number, number, number] {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder below is
  // a valid index. The name 'a' gives 97, and 97 % 5 picks the third colour; 'ab' gives 97 * 31 +
  // 98 = 3105 and picks the first.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const palette = [
    [198, 22, 29],
    [35, 31, 32],
    [10, 161, 42],
    [58, 74, 150],
    [214, 140, 20],
  ] as const;
  return palette[hash % palette.length] ?? palette[0];
}

/**
 * A filled circle of radius 20 on white. The centre is 23.5 because pixels run from 0 to 47: (23,
 * 4) gives 0.25 + 380.25 and is inside 400, (23, 3) gives 420.5 and stays white.
 */
function iconPng(name: string): Buffer {
  const colour = hue(name);
  return encodePng(48, 48, (x, y) =>
    (x - 23.5) ** 2 + (y - 23.5) ** 2 <= 20 ** 2 ? colour : [255, 255, 255],
  );
}

function picturePng(name: string): Buffer {
  const [r, g, b] = hue(name);
  return encodePng(320, 180, (x, y) => {
    // The blend towards white runs from the top left to the bottom right. The largest sum is 319 +
    // 179 = 498, so t stays below 1 and no channel can pass 255.
    const t = (x + y) / 500;
    return [
      Math.round(r + (255 - r) * t),
      Math.round(g + (255 - g) * t),
      Math.round(b + (255 - b) * t),
    ];
  });
}

/** A one-page PDF naming the document; enough for the app to save and open it. */
export function documentPdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so they become spaces. Letters
  // outside ASCII do too, which keeps one character equal to one byte for the lengths and offsets
  // below: 'Broşür' is printed as 'Bro  r'.
  const safe = title.replace(/[^A-Za-z0-9 .-]/g, ' ');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, since the cross-reference table needs the byte where
    // each object starts. The header is 9 bytes long, so the first offset is 9 and the second 58.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects, because entry 0 is the head of the
  // free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the line break both
  // matter.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Null means missing or not an integer; text such as '0' and fractions such as 1.5 are not
 * converted. Zero is a valid result, the parent of the top titles, so callers must compare with
 * null and not test for truthiness.
 */
const integerField = (body: unknown, key: string): number | null => {
  if (typeof body !== 'object' || body === null || !(key in body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return Number.isInteger(value) ? (value as number) : null;
};

/**
 * Has no dot and no slash, so it is tested after the .png ending is removed, and a name that tries
 * to leave its folder fails it.
 */
const NAME = /^[a-z0-9-]+$/;

/** The drawer's titles and the content pages under them, with their pictures and files. */
export function contentRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const fixtures = contentRows as unknown as ContentFixtures;
  // Built once at registration. If two rows name the same file, the later fileName wins.
  const fileNames = new Map(
    fixtures.contents.flatMap((content) => content.files.map((file) => [file.file, file.fileName])),
  );

  envelopeScope(app, (scope) => {
    scope.post<{ Body: unknown }>(`${PREFIX}/GetContentTitles`, async (request, reply) => {
      const parentId = integerField(request.body, 'parentId');
      if (parentId === null) return reply.code(400).send(invalidField('parentId'));
      // Only a literal true narrows the list; false, a missing key or the text 'true' returns
      // web-only titles as well.
      const mobileOnly =
        typeof request.body === 'object' &&
        request.body !== null &&
        (request.body as Record<string, unknown>).isShownOnMobile === true;
      const origin = originOf(request, options);
      const titles = fixtures.contentTitles
        .filter((row) => row.parentId === parentId && (!mobileOnly || row.isShownOnMobile))
        .map((row) => titleItem(row, origin));
      return ok({ contentTitles: titles });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/GetContents`, async (request, reply) => {
      const contentTitleId = integerField(request.body, 'contentTitleId');
      if (contentTitleId === null) return reply.code(400).send(invalidField('contentTitleId'));
      const origin = originOf(request, options);
      const contents = fixtures.contents
        .filter((row) => row.contentTitleId === contentTitleId)
        .map((row) => contentItem(row, origin));
      return ok({ contents });
    });

    scope.get<{ Params: { name: string } }>('/content/icons/:name', async (request, reply) => {
      const name = request.params.name.replace(/\.png$/, '');
      if (!NAME.test(name)) return reply.code(404).send(refused('Bulunamadı', 404));
      return reply.type('image/png').send(iconPng(name));
    });

    scope.get<{ Params: { name: string } }>('/content/images/:name', async (request, reply) => {
      const name = request.params.name.replace(/\.png$/, '');
      if (!NAME.test(name)) return reply.code(404).send(refused('Bulunamadı', 404));
      return reply.type('image/png').send(picturePng(name));
    });

    scope.get<{ Params: { name: string } }>('/content/files/:name', async (request, reply) => {
      // The lookup also limits what reaches the content-disposition header, since only names from
      // the fixture get past it.
      const title = fileNames.get(request.params.name);
      if (title === undefined) return reply.code(404).send(refused('Dosya bulunamadı', 404));
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${request.params.name}"`)
        .send(documentPdf(title));
    });
  });
}
