import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** JSON over HTTP: shipped assets, downloaded files and the web endpoints. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string): Promise<T> {
    return firstValueFrom(this.http.get<T>(url));
  }

  post<T = unknown>(url: string, body: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(url, body));
  }
}
