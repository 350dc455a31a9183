// Published result reports of a year, the report files, and a result page for the in-app view.
import { ok, refused, type Reply } from '../envelope';
import { resultReports } from '../fixtures/results';
import { samplePdf } from '../samplePdf';
import { profileIdOf } from './studentProfiles';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

function list(req: SignedInRequest): Reply {
  if (req.query.studentprofileid !== String(profileIdOf(req.session.studentid))) return refused(403, 'Not allowed for this student');
  const reports = resultReports(String(req.query.academicyearid ?? ''));
  // A year the school does not know: a success status without data, as the school server answers.
  if (!reports) return { status: 200, body: { code: 400, message: 'No academic year found', success: false } };
  return ok({ resultdata: reports });
}

const RESULT_PAGE = `<!doctype html><html><head><title>Result</title></head>
<body style="font-family:sans-serif"><h1>Progress Report</h1><table border="1">
<tr><th>Subject</th><th>Marks</th></tr><tr><td>English</td><td>88</td></tr><tr><td>Mathematics</td><td>92</td></tr>
</table></body></html>`;

export const resultRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentResult', list),
  publicRoute('GET', '/files/results/:file', (req) => {
    const name = req.context.req.param('file') ?? '';
    return /^report-\d+-\d+\.pdf$/.test(name)
      ? { status: 200, body: samplePdf(`Result report ${name}`), contentType: 'application/pdf' }
      : refused(404, 'Not Found');
  }),
  publicRoute('GET', '/results/view/:id', () => ({ status: 200, body: new TextEncoder().encode(RESULT_PAGE), contentType: 'text/html; charset=utf-8' })),
];
