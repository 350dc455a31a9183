/*
 * Draws a field that opens and closes a list of employees beneath it and reports the one that is
 * picked. The choice belongs to the parent and comes back in as chosen; only whether the list is
 * open is kept here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity } from 'react-native';

import { DropdownItemLabel } from '@/components/FormFields/DropdownLabels';
import { images } from '@/components/images/images';

import type { OtpEmployee } from '@/core/account/services';
import { Text } from '@/core/theme/Text';
import { otpStyles } from './styles';

export type EmployeeDropdownProps = {
  /**
   * The ids must differ from each other, because String(employee.id) is the React key of a row.
   */
  employees: OtpEmployee[];
  /**
   * While this is null, the field shows the prompt "Select Request Person" in place of a name.
   */
  chosen: OtpEmployee | null;
  onChoose: (employee: OtpEmployee) => void;
};

/** The list of employees who can send the OTP; it opens under the field and closes on a pick. */
export function EmployeeDropdown({ employees, chosen, onChoose }: EmployeeDropdownProps) {
  const [open, setOpen] = useState(false);
  // keyboardShouldPersistTaps lets the first tap on a row count while the keyboard is still up, as
  // after typing a name in the dialog around it.
  return (
    <>
      <TouchableOpacity
        style={[otpStyles.field, otpStyles.dropdownField]}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel="Request Person"
        accessibilityState={{ expanded: open }}
      >
        <Text style={chosen ? otpStyles.chosen : otpStyles.placeholder}>{chosen ? chosen.name : 'Select Request Person'}</Text>
        <Image source={open ? images.dropUpIcon : images.dropDownIcon} style={otpStyles.dropdownMark} />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={otpStyles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {employees.map((employee) => (
            <TouchableOpacity
              key={String(employee.id)}
              accessibilityRole="menuitem"
              onPress={() => {
                onChoose(employee);
                // Picking the employee who is already chosen reports them again and closes the
                // list as well.
                setOpen(false);
              }}
            >
              <DropdownItemLabel labelName={employee.name} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}
