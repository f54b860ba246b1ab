import React from 'react';

import { LegalDocument } from './LegalDocument';
import { privacyDocument } from './legalDocuments';

/** The privacy policy, readable before sign-in as well. */
export function PrivacyPolicy() {
  return <LegalDocument title="pp" sections={privacyDocument} />;
}
