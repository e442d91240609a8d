import type { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';

/** The form's own page stack: the form, then the brand step and the model step above it. */
export type DetailSearchStackParamList = {
  DetailSearchForm: undefined;
  DetailSearchView1: undefined;
  DetailSearchView2: { brand: AllBrandsDatum };
};
