// The certificate page a web view loads: generated for the student whose token comes with it; any
// other request gets a 401 page.
import { bearerToken, type Reply } from '../envelope';
import { publicRoute, type RouteDef, type SchoolRequest } from './types';

/**
 * Turns each of the five characters into its numeric reference, so "&" becomes "&#38;". One pass
 * handles them all, so the ampersands it adds are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(status: number, body: string): Reply {
  return { status, contentType: 'text/html; charset=utf-8', body: new TextEncoder().encode(`<!DOCTYPE html><html><body>${body}</body></html>`) };
}

function certificate(req: SchoolRequest): Reply {
  const token = bearerToken(req.context.req.header('Authorization'));
  // A request without a token gets a made-up "unknown" result, so one test below refuses both a
  // missing and an invalid token.
  const check = token ? req.world.checkToken(req.branch.key, token) : { kind: 'unknown' as const };
  if (check.kind !== 'valid') return page(401, '<h1>401</h1><p>Sign in to see this certificate.</p>');
  const student = req.world.studentOf(check.session);
  // Query values are texts, so the id is compared as text; a request without studentid never
  // matches.
  if (req.query.studentid !== String(student.studentid)) return page(401, '<h1>401</h1><p>This certificate belongs to another student.</p>');
  // An absent parameter becomes an empty text, which lets the fee dates fall back to "none".
  const q = (name: string) => escape(req.query[name] ?? '');
  return page(
    200,
    `<h1>Bonafide Certificate</h1><p>This is to certify that <b>${escape(student.studentname)}</b> is a student of this school.</p>` +
      `<p>Certificate ${q('siscertificateid')}, template ${q('templateid')}, dated ${q('date')}.</p>` +
      `<p>Fee period: ${q('fee_from_date') || 'none'} to ${q('fee_to_date') || 'none'}.</p>` +
      `<p><a href="https://example.org/verify">Verify this certificate</a></p><script>document.title = "hacked"</script>`,
  );
}

export const certificateRoutes: RouteDef[] = [publicRoute('GET', '/GenerateHTMLDocument', certificate)];
