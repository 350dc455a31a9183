/*
 * Looks up a school by an address, for whichever link screen passes its settings. PROCEED goes
 * through the send guard to Formik, which validates the address and then runs the submit handler.
 * The handler clears the stored school data, sends the lookup, stores the reply and navigates to
 * the screen storeLookupReply names, or shows the not-found line when it names none. The guard
 * drives the button's busy state, and lookupRunning drives the loader.
 */
import { useFormik } from 'formik';
import React, { useMemo, useState } from 'react';
import * as yup from 'yup';

import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import type { ScreenName } from '@/core/navigation/screenNames';
import { useAppDispatch } from '@/Store/hooks';
import { clearSchoolData } from '@/Store/slices/schoolSlice';

import { ADDRESS_PATTERN } from './addressPattern';
import { LinkBanner } from './Banners';
import { hasShownError, lookupFieldProps, LookupPage } from './LookupPage';
import { storeLookupReply } from './lookupFlow';
import { useStackNavigation } from './navigation';
import { lookUpLink } from './lookups';
import type { LinkLookupType } from './services';

/** What tells the ERP link screen and the website link screen apart. */
export type LinkScreenSettings = {
  /**
   * Also the form's key: initial values, schema and input props all use it, so they must agree.
   */
  field: 'erpLink' | 'websiteLink';
  type: LinkLookupType;
  title: string;
  subTitle: string;
  label: string;
  placeholder: string;
  invalidMessage: string;
  notFoundMessage: string;
  linkText: string;
  linkTarget: ScreenName;
};

/**
 * An empty field gives "Required"; text that breaks the pattern, such as "lumenacademy", gives the
 * screen's own message.
 */
export function linkSchema(settings: LinkScreenSettings) {
  return yup.object({
    [settings.field]: yup.string().required('Required').matches(ADDRESS_PATTERN, settings.invalidMessage),
  });
}

/** Finds the school by an address the user knows: the school's ERP or its website. */
export function LinkLookupScreen({ settings }: { settings: LinkScreenSettings }) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const [notFound, setNotFound] = useState(false);
  const [lookupRunning, setLookupRunning] = useState(false);
  const guard = useSendGuard();
  const schema = useMemo(() => linkSchema(settings), [settings]);
  const { field } = settings;

  const form = useFormik<Record<string, string>>({
    initialValues: { [field]: '' },
    validationSchema: schema,
    onSubmit: async (values, { resetForm }) => {
      const address = values[field];
      // A line left by an earlier lookup would speak of another address.
      setNotFound(false);
      // Cleared before the request, so that a school selected earlier neither affects where the
      // lookup goes nor remains after a failed one.
      dispatch(clearSchoolData());
      setLookupRunning(true);
      try {
        const reply = await lookUpLink(address, settings.type);
        // The store takes the type as text, so 2 becomes '2'.
        const target = storeLookupReply(dispatch, reply, { schoolCode: address, type: String(settings.type) as '2' | '3' });
        if (target === null) {
          setNotFound(true);
          showWarningMessage(settings.notFoundMessage);
          return;
        }
        // The user can come back from branch choice, and the form should then be empty. Other
        // targets leave the text in place.
        if (target === 'SelectBranch') resetForm({ values: { [field]: '' } });
        navigation.navigate(target);
      } catch {
        // The client has told the user what the server said.
      } finally {
        // Runs after success, after the early return for nothing found and after a failure, so the
        // loader cannot stay behind.
        setLookupRunning(false);
      }
    },
  });

  // The guard is given submitForm because it returns a promise that lasts through validation and
  // lookup. PROCEED is disabled only by an error already shown, so an untouched form can be
  // submitted and then reports "Required".
  return (
    <LookupPage
      banner={<LinkBanner />}
      title={settings.title}
      subTitle={settings.subTitle}
      headerVariant="link"
      field={
        <LabelledTextInput label={settings.label} placeholder={settings.placeholder} {...lookupFieldProps(form, field)} />
      }
      notFoundText={notFound ? settings.notFoundMessage : null}
      notFoundLook="plain"
      proceedDisabled={hasShownError(form, field)}
      proceedBusy={guard.busy}
      // Held until the lookup (validation included) has settled.
      onProceed={() => guard.fire(form.submitForm)}
      linkText={settings.linkText}
      onLinkPress={() => navigation.navigate(settings.linkTarget)}
      isLoading={lookupRunning}
    />
  );
}
