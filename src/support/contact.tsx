/*
 * Shows the office on a map above the company's e-mail, phone and web site. The map is built from
 * the settings alone, while the contact record is requested at the start and turned into links by
 * contactLinks. Until then the screen holds noContactLinks, so the labels stand with empty values.
 * The values then appear one after another as the drawn count rises, and a click on a link passes
 * its text to the matching app through the hand-over port.
 */
import './support.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { FooterBar } from '../app/shell/FooterBar';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import type { HandOverPort, MapView } from '../platform/ports';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnLength } from '../ui/drawnText';
import { type ContactLink, contactLinks, noContactLinks } from './contactRules';
import { contactTexts as texts } from './texts';

const officeZoom = 15;

function OfficeMap() {
  const { platform, settings, say } = useScreen();
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    const container = element.current;
    if (container === null) return;
    let view: MapView | undefined;
    // Creating the map is asynchronous, so the screen can be left before the view exists. The
    // cleanup then finds view undefined and can only set this flag.
    let left = false;
    platform.maps
      .create(container, {
        center: settings.officePosition,
        zoom: officeZoom,
        marker: { title: settings.shortName, draggable: false },
      })
      .then(
        (created) => {
          // When the screen has already gone, the late view is removed here, since the cleanup has
          // run and will not run again.
          if (left) created.remove();
          else view = created;
        },
        (error: unknown) => platform.errorLog.write(`Could not show the office map: ${String(error)}`),
      );
    return () => {
      left = true;
      view?.remove();
    };
  }, [platform, settings]);
  return <section ref={element} class="office-map" aria-label={say(texts.officeMap)} />;
}

interface DetailProps {
  label: string;
  link: ContactLink;
  /** Hands the value over to the app that opens it. */
  open: (handOver: HandOverPort, value: string) => void;
}

function Detail({ label, link, open }: DetailProps) {
  const { platform } = useScreen();
  return (
    <div class="contact-detail">
      <dt>{label}</dt>
      <dd dir="auto">
        {link.href === undefined ? (
          <span>{link.text}</span>
        ) : (
          <a
            href={link.href}
            rel="noopener noreferrer"
            onClick={(event) => {
              // Stops the web view from following the href itself. The port is given link.text,
              // the plain value, as the href holds the encoded form.
              event.preventDefault();
              open(platform.handOver, link.text);
            }}
          >
            {link.text}
          </a>
        )}
      </dd>
    </div>
  );
}

/** The company's contact details from the back-end, under a map of the office. */
export default function Contact() {
  const { service, say, settings, timers } = useScreen();
  const [links, setLinks] = useState(noContactLinks);
  // The three text lengths, in the order of the rows, set the steps. The result is compared with
  // 0, 1 and 2 below: at 1 only the e-mail is shown, at 2 the phone joins it, and from 3 on all
  // three are there. Reordering this list without the rows would pair lengths with the wrong
  // values.
  const drawn = useDrawnInSteps(
    [links.email, links.phone, links.website].map((link) => drawnLength(link.text.length)),
    timers,
  );

  useStart(() => {
    service.send(endpoints.contact).then((record) => setLinks(contactLinks(record)));
  });

  return (
    <>
      <ScreenHeader title={say(terms.cont_us_text)} back={{ screen: 'menus' }} />
      <main class="screen-body support-page">
        <OfficeMap />
        <section class="support-card">
          <h2 dir="auto">{settings.legalName}</h2>
          <dl class="contact-details">
            <Detail
              label={say(texts.email)}
              link={drawn > 0 ? links.email : noContactLinks.email}
              open={(handOver, value) => handOver.mail(value)}
            />
            <Detail
              label={say(texts.phone)}
              link={drawn > 1 ? links.phone : noContactLinks.phone}
              open={(handOver, value) => handOver.dial(value)}
            />
            <Detail
              label={say(texts.website)}
              link={drawn > 2 ? links.website : noContactLinks.website}
              open={(handOver, value) => handOver.browse(value)}
            />
          </dl>
        </section>
      </main>
      <FooterBar active="profile" />
    </>
  );
}
