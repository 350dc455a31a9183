/*
 * Supplies the shared link lookup screen with the ERP link's wording, lookup type and onward link.
 */
import React from 'react';

import { LinkLookupScreen, type LinkScreenSettings } from './LinkLookupScreen';

/**
 * Kept outside the component so that its identity is stable and the screen's memoised schema is
 * not rebuilt on each render.
 */
export const erpLinkSettings: LinkScreenSettings = {
  field: 'erpLink',
  type: 2,
  title: 'Enter School ERP Link',
  subTitle: 'Please enter a valid school ERP link to access this application on your fingertips.',
  label: 'School ERP Link',
  placeholder: 'Enter school ERP link here',
  invalidMessage: 'Enter a valid ERP Link',
  notFoundMessage: 'No School Found for this erp link',
  linkText: 'Don’t know the School ERP Link?',
  linkTarget: 'WebsiteLink',
};

export default function ERPLink() {
  return <LinkLookupScreen settings={erpLinkSettings} />;
}
