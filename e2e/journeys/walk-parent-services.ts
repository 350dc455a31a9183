import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { NO_NETWORK, anyOf, beyondTile, tapText, waitShown } from '../support/walkStepsParent';

export default walkJourney("a parent's service screens", 'parent1', [
  tile('Infirmary', { shows: anyOf('Data Not Found !'), offline: NO_NETWORK }),
  tile('Sale Items', { shows: anyOf('Data Not Found !'), offline: NO_NETWORK, owns: ['parentCorner.saleItemList', 'parentCorner.saleItemBackUpList'] }),
  // An order's lines: a failed load keeps the stored lines, none here.
  beyondTile(
    'Sale item detail',
    'Sale Items',
    {
      towards: (page) => waitShown(page, 'SO-1001'),
      open: (page) => page.getByText('SO-1001', { exact: true }).filter({ visible: true }).last().click({ timeout: 10000 }),
    },
    { shows: anyOf('Purchased 0 of 0'), offline: NO_NETWORK, owns: ['parentCorner.studentSaleAllItemList', 'parentCorner.saleItemList', 'parentCorner.saleItemBackUpList'] },
  ),
  tile('Complaints', { shows: anyOf('Complaint Not Found !'), offline: NO_NETWORK }),
  // The form's choices load when it opens; a failed load leaves them empty without a word.
  beyondTile('Create complaint', 'Complaints', { towards: (page) => waitShown(page, 'All Complaints (20)'), open: (page) => tapText(page, 'ADD') }),
  tile('School Documents', { shows: anyOf('No Document Available!'), offline: NO_NETWORK, owns: ['parentCorner.schoolDocument'] }),
  // A `data` without the assignment is how a school with no bus answers: that absence is stored and
  // the empty panel follows it. A failure keeps the stored assignment.
  tile('Transport', { shows: /Transport Data Not found !|Pick-Up\s*NA/i, offline: NO_NETWORK, owns: ['others.transportData'], mayChange: ['others.transportData'] }),
  tile('Meal Menu', { shows: anyOf('Nothing in the menu'), offline: NO_NETWORK, owns: ['others.StudentMealMenuData'] }),
  tile('Other Reports', { shows: anyOf('no other report data FOUND!'), offline: NO_NETWORK, owns: ['others.otherReportData'] }),
], { tabs: 4 });
