/** Compose details as the server sends them: a subject-teacher type, two communication types, one teacher on two rows. */
export const composeDetailsFixture = {
  confiurationtomap: { '1': 'Class Teacher', '2': 'Subject Teacher' },
  communicationTypeList: [
    { id: 7, name: 'General' },
    { id: 9, name: 'Academic' },
  ],
  employee_subject_array: [
    { employeeid: 301, name: 'Kavita Rao', subjectname: 'Science' },
    { employeeid: 302, name: 'Suresh Iyer', subjectname: 'Mathematics' },
    { employeeid: 301, name: 'Kavita R.', subjectname: 'Biology' },
  ],
};

/** The parts of a reply form with a file, in the order the server reads them. */
export const REPLY_PARTS_WITH_FILE = ['file', 'communicationstudentid', 'reply', 'studentid', 'studentprofileid', 'id'];

/** The names of a form's parts, in order. */
export const partNames = (form: FormData) => Array.from((form as unknown as { keys(): Iterable<string> }).keys());
