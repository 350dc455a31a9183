/*
 * Renders the certificate screen with a full record and checks the address, the headers and the
 * script setting handed to the page view.
 */
import { screen } from '@testing-library/react-native';

import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';

import StudentDocument from './StudentDocument';

fakeSignedInSchool();

// The record covers the awkward cases: an ampersand and a space in `date`, and null in two fields.
test("the school's certificate page with every value encoded, a null as empty text, and the school's own token", () => {
  const certificateData = {
    studentid: 1001,
    templateid: 31,
    date: 'R&D 2026',
    sectionid: null,
    academicyearid: 12,
    id: 7,
    fee_from_date: '01-04-2026',
    fee_to_date: null,
    templatename: 'Bonafide',
  };
  renderScreens({ StudentDocument }, { params: { certificateData } });
  expect(screen.getByText('Student Document')).toBeOnTheScreen();
  const page = screen.getByTestId('page-web-view');
  // The record's `id` travels as `siscertificateid` and `templatename` is left out. The ampersand
  // must become %26, or the date would end at "R" and the rest would read as another parameter.
  expect(page.props.url).toBe(
    `${TEST_SCHOOL}/GenerateHTMLDocument?studentid=1001&templateid=31&date=R%26D%202026&sectionid=&academicyearid=12&siscertificateid=7&fee_from_date=01-04-2026&fee_to_date=`,
  );
  expect(page.props.headers).toEqual({ Authorization: 'Bearer tok-1' });
  expect(page.props.scripts).toBe(false);
});
