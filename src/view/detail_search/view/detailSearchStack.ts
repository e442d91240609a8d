import type { AllBrandsDatum } from '../model/AllBrands';

/** The form's own page stack: the form, then the brand step and the model step above it. */
export type DetailSearchStackParamList = {
  DetailSearchForm: undefined;
  DetailSearchView1: undefined;
  DetailSearchView2: { brand: AllBrandsDatum };
};
