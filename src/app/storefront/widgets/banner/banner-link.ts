import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ConstantService } from '../../../core/actions/constant.service';
import { replyText } from '../../../core/api/reply-text';
import type { Slide } from '../../../core/api/models';

/** Where a banner picture leads: a product page, a category's product list, or nowhere. */
export type BannerTarget =
  | { kind: 'product'; id: string }
  | { kind: 'category'; id: string; name: string }
  | null;

/** "product" or "category" with a real id; any other title, and the ids "" and "0", lead nowhere. */
export function bannerTarget(item: Slide | null | undefined): BannerTarget {
  const link = replyText(item?.link);
  if (link === '' || link === '0') return null;
  if (item?.title === 'product') return { kind: 'product', id: link };
  if (item?.title === 'category')
    return { kind: 'category', id: link, name: replyText(item?.category) };
  return null;
}

/** The tap rule and the spoken name that the carousel and the picture banners share. */
@Injectable({ providedIn: 'root' })
export class BannerLinks {
  private readonly constant = inject(ConstantService);
  private readonly router = inject(Router);

  open(item: Slide | null | undefined): void {
    const target = bannerTarget(item);
    if (target?.kind === 'product') {
      this.constant.routeToSpecificPage('product', { id: target.id });
    } else if (target?.kind === 'category') {
      void this.router.navigate([
        '/category/subcategoryproduct',
        { id: target.id, name: target.name },
      ]);
    }
  }

  /** A picture's name for a screen reader, when it has one of its own: the category it opens. */
  categoryName(item: Slide | null | undefined): string {
    return item?.title === 'category' ? replyText(item?.category).trim() : '';
  }
}
