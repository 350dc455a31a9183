import { useFocusEffect } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useCallback, useState } from 'react';
import * as yup from 'yup';

import { noNetworkAlert } from '@/components/Common/noNetworkAlert';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { isOnline } from '@/components/isOnline';
import { showWarningMessage } from '@/core/flash';
import { useAppDispatch } from '@/Store/hooks';
import { clearSchoolData } from '@/Store/slices/schoolSlice';

import { SchoolCodeBanner } from './Banners';
import { hasShownError, lookupFieldProps, LookupPage } from './LookupPage';
import { storeLookupReply } from './lookupFlow';
import { useStackNavigation } from './navigation';
import { fetchSchools } from './services';

export const SCHOOL_NOT_FOUND_LINE = "Couldn't find your school";
// The flash message has its own spelling and a trailing blank.
export const SCHOOL_NOT_FOUND_FLASH = 'Couldn`t find your school ';

export const schoolCodeSchema = yup.object({
  schoolCode: yup.string().required('Enter a school code').max(25, 'Must be of atmost 25 characters'),
});

type SchoolCodeValues = { schoolCode: string };
const emptyForm = { values: { schoolCode: '' } };

/** The general build's school code entry. */
export function SchoolCodeForm() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const [notFound, setNotFound] = useState(false);
  const [lookupRunning, setLookupRunning] = useState(false);

  const form = useFormik<SchoolCodeValues>({
    initialValues: { schoolCode: '' },
    validationSchema: schoolCodeSchema,
    onSubmit: async ({ schoolCode }, { resetForm }) => {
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
        if (target === 'SelectBranch') resetForm(emptyForm);
      } catch {
        // The client has told the user what the server said.
      } finally {
        setLookupRunning(false);
      }
    },
  });

  const { resetForm } = form;
  // Whoever comes back to this screen finds the form empty.
  useFocusEffect(
    useCallback(() => {
      setNotFound(false);
      resetForm(emptyForm);
    }, [resetForm]),
  );

  const submit = () => form.handleSubmit();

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
      onProceed={submit}
      linkText="Don’t know the school code?"
      onLinkPress={() => navigation.navigate('ERPLink')}
      isLoading={lookupRunning}
    />
  );
}
