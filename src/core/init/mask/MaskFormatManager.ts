import { formatThousands } from '../../utils/TextFormatters';
import { PatternMask } from './PatternMask';
import { ReverseDigitMask } from './ReverseDigitMask';
import { LengthLimitingTextInputFormatter } from './TextInputFormatter';

/** Whole numbers with "." between groups of three, as the Turkish "###,###,###" format. */
export interface NumberFormat {
  format(value: number): string;
}

const AMOUNT_MASK = '999.999.999';
const PHONE_MASK = '### ### ## ##';
/** The length of a full phone mask, blanks included. */
export const PHONE_NUMBER_MAX_LENGTH = 13;

/** The masks of the form fields. Each getter gives a new formatter, so fields never share one. */
export class MaskFormatManager {
  private static shared: MaskFormatManager | undefined;

  static get instance(): MaskFormatManager {
    MaskFormatManager.shared ??= new MaskFormatManager();
    return MaskFormatManager.shared;
  }

  readonly numberFormat: NumberFormat = { format: formatThousands };

  static get kmMask(): ReverseDigitMask {
    return new ReverseDigitMask(AMOUNT_MASK);
  }

  static get priceMask(): ReverseDigitMask {
    return new ReverseDigitMask(AMOUNT_MASK);
  }

  static get creditMask(): ReverseDigitMask {
    return new ReverseDigitMask(AMOUNT_MASK);
  }

  static get phoneMaskFormatter(): PatternMask {
    return new PatternMask(PHONE_MASK, { '#': /[0-9]/ });
  }

  static get phoneNumberMaxLengthLimit(): LengthLimitingTextInputFormatter {
    return new LengthLimitingTextInputFormatter(PHONE_NUMBER_MAX_LENGTH);
  }
}
