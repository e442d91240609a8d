// The logo the appointment document embeds, as standard Base64 of a small PNG.
export const ZUV_LOGO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAATUlEQVR42mP4TyXAMIgNOiYmSwYaNYh6BqFFDUUuQlaAqYywQcgicFPINAjNLIoMwjSLfBdh+pGcMCI+KhiIiVpi0sdoXhsQg4Zd4Q8AKsd0/SJhthIAAAAASUVORK5CYII=';
