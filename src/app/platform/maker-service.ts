import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/** How long a request to the maker's service may take before it counts as failed. */
export const MAKER_SERVICE_TIMEOUT_MS = 15_000;

export interface ContactLinkReply {
  link?: unknown;
}

/** The app's two requests to the maker's web service. */
@Injectable({ providedIn: 'root' })
export class MakerService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.makerServiceBase.replace(/\/+$/, '');

  /** POST /api/subscribe with `{ email, source }`. */
  subscribe(email: string): Observable<unknown> {
    return this.http
      .post(`${this.base}/api/subscribe`, { email, source: 'kestrum_template_Velunk' })
      .pipe(timeout(MAKER_SERVICE_TIMEOUT_MS));
  }

  /** GET /whatsapp.php: asks for the messaging link of the maker's sales contact. */
  contactLink(): Observable<ContactLinkReply> {
    const params = new HttpParams().set('product_name', 'Velunk').set('source', 'zentro_template');
    return this.http
      .get<ContactLinkReply>(`${this.base}/whatsapp.php`, { params })
      .pipe(timeout(MAKER_SERVICE_TIMEOUT_MS));
  }
}
