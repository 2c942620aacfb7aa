import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Shows HTML written in the store's back office (descriptions, reviews, information pages). The
 * markup is cleaned first, so formatting, images and links stay while scripts, event handlers,
 * script or data links, frames and SVG go; only the cleaned result is trusted, so Angular inserts it
 * as it is without escaping it a second time.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): SafeHtml {
    const html = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    const clean = html === '' ? '' : DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
