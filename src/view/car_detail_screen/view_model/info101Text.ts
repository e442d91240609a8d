/** The labels of the 101-point check's status codes. */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  '1': 'Orijinal',
  E: 'Ezik',
  Ç: 'Çizik',
  H: 'Hasarlı',
  B: 'Boyalı',
  L: 'Lokal Boyalı',
  D: 'Değişmiş',
};

/** The label of a status code; an unknown code is shown as it is. */
export function statusLabel(code: string): string {
  return STATUS_LABELS[code] ?? code;
}
