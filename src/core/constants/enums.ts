/** The legal text a legal page shows; compared by identity only. */
export enum KvkkTypes {
  VERI_ISLEME = 'KvkkTypes.VERI_ISLEME',
  KULLANIM_SARTLARI_GIZLILIK = 'KvkkTypes.KULLANIM_SARTLARI_GIZLILIK',
}

/** The kind of process a process-tracking list shows. */
export enum ZuvProcessesType {
  SELL_TO_ZUV = 'ZuvProcessesType.SELL_TO_ZUV',
}
