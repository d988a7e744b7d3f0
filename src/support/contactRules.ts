// The company's contact details as links. Only what is safe to open becomes a link: the e-mail address
// and the phone number go into mailto: and tel: encoded, the web site only as an http(s) address.

import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';
import { browsableUrl } from '../platform/webAddress';

/** A link's text is the value itself; without `href` it is shown as text and opens nothing. */
export interface ContactLink {
  text: string;
  href?: string;
}

export interface ContactLinks {
  email: ContactLink;
  phone: ContactLink;
  website: ContactLink;
}

const link = (text: string, href: string | undefined): ContactLink =>
  text === '' || href === undefined ? { text } : { text, href };

export function contactLinks(record: Reply<'contact'>): ContactLinks {
  const email = field(record, 'Email').trim();
  const phone = field(record, 'ContactNo1').trim();
  const website = field(record, 'Website').trim();
  return {
    email: link(email, `mailto:${encodeURIComponent(email)}`),
    phone: link(phone, `tel:${encodeURIComponent(phone)}`),
    website: link(website, browsableUrl(website)),
  };
}

export const noContactLinks: ContactLinks = {
  email: { text: '' },
  phone: { text: '' },
  website: { text: '' },
};
