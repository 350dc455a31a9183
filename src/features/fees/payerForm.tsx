// The payer's details as every payer form asks for them: the five fields, their first values from
// the student's records, and their rules.
import { useFormik, type FormikProps } from 'formik';
import React, { useMemo } from 'react';
import * as yup from 'yup';

import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { isSetFlag } from '@/core/flags/isSetFlag';
import { isPlainRecord, textOf } from '@/core/values';

export type PayerValues = { name: string; email: string; mobile: string; address: string; pincode: string };

/** The payer form's rules; the pin code counts only where the school asks for it. */
export function payerSchema(pincodeRequired: boolean) {
  return yup.object({
    name: yup.string().required('Required'),
    email: yup.string().email('Invalid Email').required('Required'),
    mobile: yup.string().min(10, 'Invalid Phone Number').max(10, 'Invalid Phone Number').required('Required'),
    address: yup.string().required('Required'),
    pincode: pincodeRequired ? yup.string().min(6, 'Invalid Pin code').max(6, 'Invalid Pin code').required('Required') : yup.string(),
  });
}

/**
 * The form over the student's records, taken again whenever they change. The school's flags are
 * read here, by one rule for every payer form: `correspondence` (the selected fee's
 * `is_show_correspondes_address`) starts the address and pin code from the correspondence address,
 * and the student's `is_pincode_mandetory` makes the pin code count.
 */
export function usePayerForm(
  dashboard: Record<string, any>,
  options: { correspondence?: unknown; onSubmit: (values: PayerValues) => unknown },
): FormikProps<PayerValues> {
  const corr = isSetFlag(options.correspondence);
  const pincodeRequired = isSetFlag(dashboard.is_pincode_mandetory);
  const address = isPlainRecord(dashboard.address_obj) ? dashboard.address_obj : {};
  const initialValues = useMemo<PayerValues>(
    () => ({
      name: textOf(dashboard.studentname),
      email: textOf(dashboard.emailid),
      mobile: textOf(dashboard.mobileno),
      address: textOf(corr ? address.corr_address : address.home_address),
      pincode: textOf(corr ? address.corr_pin_code : dashboard.pincode),
    }),
    [dashboard.studentname, dashboard.emailid, dashboard.mobileno, dashboard.pincode, corr, address.corr_address, address.home_address, address.corr_pin_code],
  );
  return useFormik<PayerValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: payerSchema(pincodeRequired),
    // Handed back, so that a send guard around submitForm holds until the payment has been handed off.
    onSubmit: async (values) => {
      await options.onSubmit(values);
    },
  });
}

/** The five inputs, each required; a keystroke marks its field touched, and errors show once touched. */
export function PayerFields({ form }: { form: FormikProps<PayerValues> }) {
  const field = (name: keyof PayerValues, label: string, placeholder: string, extra: Record<string, unknown> = {}) => (
    <LabelledTextInput
      label={label}
      isRequired
      name={name}
      accessibilityLabel={label}
      placeholder={placeholder}
      value={form.values[name]}
      onChangeText={(value: string) => {
        void form.setFieldTouched(name, true, false);
        void form.setFieldValue(name, value);
      }}
      isError={!!(form.touched[name] && form.errors[name])}
      errorText={form.touched[name] ? form.errors[name] : undefined}
      {...extra}
    />
  );
  return (
    <>
      {field('name', 'Name', 'Enter name here')}
      {field('email', 'Email', 'Enter email here', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('mobile', 'Mobile', 'Enter mobile here', { keyboardType: 'number-pad', maxLength: 10 })}
      {field('address', 'Billing Address', 'Enter address here')}
      {field('pincode', 'Pincode', 'Enter pincode here', { keyboardType: 'number-pad' })}
    </>
  );
}
