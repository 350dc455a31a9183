// The payer's five fields and their rules, shared by the payer forms of every fee road.
import type { FormikProps } from 'formik';
import React from 'react';
import * as yup from 'yup';

import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';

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

const FIELDS: readonly [keyof PayerValues, string, string, Record<string, unknown>][] = [
  ['name', 'Name', 'Enter name here', {}],
  ['email', 'Email', 'Enter email here', { keyboardType: 'email-address', autoCapitalize: 'none' }],
  ['mobile', 'Mobile', 'Enter mobile here', { keyboardType: 'number-pad', maxLength: 10 }],
  ['address', 'Billing Address', 'Enter address here', {}],
  ['pincode', 'Pincode', 'Enter pincode here', { keyboardType: 'number-pad' }],
];

/** Each keystroke marks its field touched; a touched field shows its error under it. */
export function PayerFields({ form }: { form: FormikProps<PayerValues> }) {
  return (
    <>
      {FIELDS.map(([name, label, placeholder, extra]) => (
        <LabelledTextInput
          key={name}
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
      ))}
    </>
  );
}
