import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/** How long a request to the maker's service may take before it counts as failed. */
export const MAKER_SERVICE_TIMEOUT_MS = 15_000;

/** The `source` member of every subscribe request. */
export const SUBSCRIBE_SOURCE = 'kestrum_template_Velunk';

export interface ContactLinkReply {
  link?: unknown;
}

/** Schemes a contact link may use: web addresses and the messaging app's own. */
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'whatsapp:']);

/**
 * The contact link of a reply as an address safe to hand to the system browser, or null. The reply
 * comes from outside the app: only an absolute web or WhatsApp address passes; script, data and file
 * addresses, relative paths and anything that is not a text are refused.
 */
export function openableLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url.href : null;
}

/** The app's two requests to the maker's web service. */
@Injectable({ providedIn: 'root' })
export class MakerService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.makerServiceBase.replace(/\/+$/, '');

  /** POST /api/subscribe with the JSON body `{ email, source }`, members in that order. */
  subscribe(email: string): Observable<unknown> {
    return this.http
      .post(`${this.base}/api/subscribe`, { email, source: SUBSCRIBE_SOURCE })
      .pipe(timeout(MAKER_SERVICE_TIMEOUT_MS));
  }

  /** GET /whatsapp.php?product_name=Velunk&source=zentro_template: the messaging link of the maker's sales contact. */
  contactLink(): Observable<ContactLinkReply> {
    const params = new HttpParams().set('product_name', 'Velunk').set('source', 'zentro_template');
    const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    return this.http
      .get<ContactLinkReply>(`${this.base}/whatsapp.php`, { params, headers })
      .pipe(timeout(MAKER_SERVICE_TIMEOUT_MS));
  }
}
