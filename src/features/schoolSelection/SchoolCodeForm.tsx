import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { isOnline } from '@/components/isOnline';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useAppDispatch } from '@/Store/hooks';
import { clearSchoolData } from '@/Store/slices/schoolSlice';

import { SchoolCodeBanner } from './Banners';
import { firstScreenUsable } from './laterScreens';
import { hasShownError, lookupFieldProps, LookupPage, type LookupForm } from './LookupPage';
import { storeLookupReply } from './lookupFlow';
import { useStackNavigation } from './navigation';
import { fetchSchools } from './lookups';

export const SCHOOL_NOT_FOUND_LINE = "Couldn't find your school";
// The flash message has its own spelling and a trailing blank.
export const SCHOOL_NOT_FOUND_FLASH = 'Couldn`t find your school ';

const MAX_CODE_LENGTH = 25;

/** The rule a typed code must keep; undefined when it does. Blanks count as characters. */
export function schoolCodeError(code: string): string | undefined {
  if (code === '') return 'Enter a school code';
  if (code.length > MAX_CODE_LENGTH) return 'Must be of atmost 25 characters';
  return undefined;
}

type SchoolCodeValues = { schoolCode: string };
type CodeFormState = { code: string; touched: boolean };
const EMPTY: CodeFormState = { code: '', touched: false };

/**
 * The one-field form: the code, whether it was touched, its rule; a submit touches the field and
 * calls `onSubmit` (with the form's reset) only when the code keeps the rule. PROCEED and the
 * keyboard's send share one send guard: a lookup on its way refuses both.
 */
function useCodeForm(onSubmit: (code: string, reset: () => void) => Promise<void>) {
  const guard = useSendGuard();
  const [state, setState] = useState<CodeFormState>(EMPTY);
  const update = useCallback((next: Partial<CodeFormState>) => setState((current) => ({ ...current, ...next })), []);
  const reset = useCallback(() => setState(EMPTY), []);
  const error = schoolCodeError(state.code);
  const form: LookupForm<SchoolCodeValues> = useMemo(
    () => ({
      values: { schoolCode: state.code },
      touched: { schoolCode: state.touched },
      errors: { schoolCode: error },
      setFieldTouched: (_name, touched) => update({ touched }),
      setFieldValue: (_name, code) => update({ code }),
    }),
    [state, error, update],
  );
  const submit = () => {
    update({ touched: true });
    if (error === undefined) guard.fire(() => onSubmit(state.code, reset));
  };
  return { form, submit, reset, busy: guard.busy };
}

/** The general build's school code entry. */
export function SchoolCodeForm() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const [notFound, setNotFound] = useState(false);
  const [lookupRunning, setLookupRunning] = useState(false);

  const { form, submit, reset, busy } = useCodeForm(async (schoolCode, resetForm) => {
    dispatch(clearSchoolData());
    if (!(await isOnline())) {
      setLookupRunning(false);
      noNetworkAlert();
      return;
    }
    setLookupRunning(true);
    try {
      // The code goes out exactly as typed.
      const reply = await fetchSchools({ school_code: schoolCode });
      const target = storeLookupReply(dispatch, reply, { schoolCode, type: '1' });
      if (target === null) {
        setNotFound(true);
        showWarningMessage(SCHOOL_NOT_FOUND_FLASH);
        return;
      }
      navigation.navigate(target);
      setNotFound(false);
      if (target === 'SelectBranch') resetForm();
    } catch {
      // The client has told the user what the server said.
    } finally {
      setLookupRunning(false);
    }
  });

  useEffect(firstScreenUsable, []);

  // Whoever comes back to this screen finds the form empty.
  useFocusEffect(
    useCallback(() => {
      setNotFound(false);
      reset();
    }, [reset]),
  );

  return (
    <LookupPage
      banner={<SchoolCodeBanner />}
      title="Enter School Code"
      subTitle="Please enter the school code, provided by your school. The same is also mentioned on the login screen on the school's website."
      headerVariant="code"
      field={
        <LabelledTextInput
          label="School Code"
          placeholder="Enter school code here"
          autoFocus
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={submit}
          {...lookupFieldProps(form, 'schoolCode')}
        />
      }
      notFoundText={notFound ? SCHOOL_NOT_FOUND_LINE : null}
      notFoundLook="marked"
      proceedDisabled={hasShownError(form, 'schoolCode')}
      proceedBusy={busy}
      onProceed={submit}
      linkText="Don’t know the school code?"
      onLinkPress={() => navigation.navigate('ERPLink')}
      isLoading={lookupRunning}
    />
  );
}
