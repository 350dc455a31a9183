import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { exactly, OFFLINE } from '../support/walkStepsStudent';

// A success reply without the marks is the school's month without attendance: it stores an empty month.
const MONTH_WITHOUT_ATTENDANCE = ['academics.attendanceData'];

export default walkJourney('the academic screens', 'accepted1', [
  // The day-wise summary of an empty record, and the subject-wise panel of a day with no rows.
  tile('Attendance', { shows: exactly('0/0 days', 'Data Not Found !'), offline: OFFLINE, owns: ['academics.attendanceData'], mayChange: MONTH_WITHOUT_ATTENDANCE }),
  tile('Time Table', { shows: exactly('Time Table Not Updated !'), offline: OFFLINE, owns: ['academics.TimeTableData', 'academics.timeTableList'] }),
  tile('Syllabus', { shows: exactly('No Syllabus Found'), offline: OFFLINE, owns: ['academics.syllabusList', 'academics.syllabusSearchList'] }),
  tile('Results', { shows: exactly('Result Not Found !'), offline: OFFLINE, owns: ['academics.resultDataList'] }),
  tile('Performance', { shows: exactly('No Performance Available!'), offline: OFFLINE, owns: ['academics.performanceList', 'academics.subjectPerformanceList'] }),
  tile('Remarks', { shows: exactly('Student Remarks Not Found !'), offline: OFFLINE, owns: ['academics.remarkData', 'academics.remarkSearchData'] }),
  tile('Achievements', { shows: exactly('Achievement Not Found!'), offline: OFFLINE, owns: ['academics.achievementsList', 'academics.achievementsListForSearch'] }),
  tile('RFID Attendance', { shows: exactly('RFID Attendance not found!'), offline: OFFLINE, owns: ['others.RFIDData'] }),
]);
