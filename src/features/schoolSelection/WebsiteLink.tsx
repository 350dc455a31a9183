/*
 * Supplies the wording, lookup type and way out that turn the shared link lookup screen into the
 * one for website addresses.
 */
import React from 'react';

import { LinkLookupScreen, type LinkScreenSettings } from './LinkLookupScreen';

/**
 * Type 3 travels with the typed address in the lookup request, which tells it from an ERP link's
 * 2.
 */
export const websiteLinkSettings: LinkScreenSettings = {
  field: 'websiteLink',
  type: 3,
  title: 'Enter School Website Link',
  subTitle: 'Please enter the school website address and proceed to log in using your credentials.',
  label: 'School Website Link',
  placeholder: 'Enter school website link here',
  invalidMessage: 'Enter a valid website Link',
  notFoundMessage: 'No School Found for this Website Link',
  linkText: 'Don’t know the School Website Link?',
  linkTarget: 'SchoolCode',
};

export default function WebsiteLink() {
  return <LinkLookupScreen settings={websiteLinkSettings} />;
}
