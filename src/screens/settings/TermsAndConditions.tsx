import React from 'react';

import { LegalDocument } from './LegalDocument';
import { termsDocument } from './legalDocuments';

/** The terms and conditions, readable before sign-in as well. */
export function TermsAndConditions() {
  return <LegalDocument title="tnc" sections={termsDocument} />;
}
