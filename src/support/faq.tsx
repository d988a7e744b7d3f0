/*
 * Waits for the device, fetches the FAQ records, turns them into a flat list of items and draws
 * each as a collapsible. The set of open positions is kept apart from the items, so several
 * answers can be open at once.
 */
import './support.css';
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { Collapsible } from '../ui/Collapsible';
import { type FaqItem, faqItems } from './faqRules';

/** Questions and answers from the back-end, each answer opened and closed by its question. */
export default function Faq() {
  const { service, platform, say } = useScreen();
  const [items, setItems] = useState<FaqItem[]>([]);
  // Holds positions in the flat list, not the printed numbers, which repeat within a record. This
  // works because the list is filled once and not reordered.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());

  useStart(() => {
    // The list stays empty until a reply has arrived, as only then is setItems reached.
    void platform.device
      .ready()
      .then(() => service.send(endpoints.faq).then((records) => setItems(faqItems(records))));
  });

  const toggle = (index: number) =>
    setOpened((shown) => {
      // Copied because the state setter compares by identity; changing the old set in place would
      // not redraw the screen.
      const next = new Set(shown);
      // delete returns false when the position was not in the set, so one call both closes an open
      // answer and detects a closed one. With {3}, toggling 3 gives {} and toggling 1 gives {3,
      // 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <>
      <ScreenHeader title={say(terms.faq_text)} back={{ screen: 'menus' }} />
      <main class="screen-body support-page">
        {items.map((item, index) => (
          <Collapsible
            key={index}
            header={<bdi>{item.header}</bdi>}
            open={opened.has(index)}
            onToggle={() => toggle(index)}
          >
            <p class="faq-answer" dir="auto">
              {item.answer}
            </p>
          </Collapsible>
        ))}
      </main>
    </>
  );
}
