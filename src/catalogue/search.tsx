/*
 * Shows a search box that sends its text to the service as it changes, and lists the matches as
 * rows that open `booknow`. Each change goes through the length rule to a numbered request, and
 * its reply fills the list only while that number is still the latest. The results state decides
 * what stands below the box: nothing, one amber line, or the items, which useGrowingList hands
 * over in portions.
 */
import { useMemo, useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { FooterBar } from '../app/shell/FooterBar';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { controlTexts } from '../app/texts';
import { Icon, launchIcons } from '../ui/icons';
import { ListRow } from '../ui/ListRow';
import { Picture } from '../ui/Picture';
import { screenIcons } from '../ui/screenIcons';
import { NewestReply, type SearchItem, searchItems, sendsSearch } from './searchRules';
import { searchTexts } from './texts';
import { useGrowingList } from './useGrowingList';
import './catalogueRows.css';
import './search.css';

/** What the result list holds: nothing yet, the "No Records Found" line, or the items found. */
type Results = 'empty' | 'none' | SearchItem[];

/**
 * One shared array, because useGrowingList compares lists by identity and has the list among its
 * effect's dependencies; a fresh [] would run that effect again on each render.
 */
const noItems: SearchItem[] = [];

export default function Search() {
  const { service, nav, say } = useScreen();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>('empty');
  // Kept for the life of the screen: a new object on each render would restart the count, and
  // tickets held by requests still on the way would mean nothing.
  const newest = useMemo(() => new NewestReply(), []);
  const shown = useGrowingList(Array.isArray(results) ? results : noItems);

  // Every change of the text counts, typed, pasted or deleted; an unchanged text sends nothing again.
  const changed = (typed: string) => {
    setText(typed);
    if (!sendsSearch(typed)) {
      // Without this, the reply to a longer text could still arrive and replace the line set next.
      // Going from "pum" to "pu" sends nothing and makes the ticket of "pum" stale.
      newest.drop();
      setResults('none');
      return;
    }
    const ticket = newest.issue();
    service.send(endpoints.search, { text: typed }).then((reply) => {
      // If "pum" holds ticket 1 and "pump" ticket 2, a late reply to "pum" fails here, since 1 is
      // not 2.
      if (!newest.isNewest(ticket)) return;
      const items = searchItems(reply);
      setResults(items.length === 0 ? 'none' : items);
    });
  };

  // Unlike deleting the text by hand, which ends in 'none' and its amber line, closing leaves the
  // list blank.
  const close = () => {
    newest.drop();
    setText('');
    setResults('empty');
  };

  const label = say(searchTexts.title);
  return (
    <>
      <ScreenHeader title={label} back="history" />
      <main class="screen-body">
        <div class="search-box">
          <Icon path={launchIcons.search} />
          <input
            id="search_field"
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autocomplete="off"
            aria-label={label}
            placeholder={say(searchTexts.placeholder)}
            value={text}
            onInput={(event) => changed(event.currentTarget.value)}
          />
          {sendsSearch(text) && (
            <button
              id="search_close"
              type="button"
              class="search-close"
              aria-label={say(controlTexts.close)}
              onClick={close}
            >
              <Icon path={screenIcons.close} />
            </button>
          )}
        </div>
        <ul id="search_result" class="catalogue-list row-list">
          {results === 'none' && <ListRow mark="amber">{say(searchTexts.noRecords)}</ListRow>}
          {shown.map((item, index) => (
            <ListRow key={index} mark="green" onSelect={() => nav.open('booknow', item.opens)}>
              <span class="catalogue-row">
                <Picture data={item.picture} size={50} />
                <span class="catalogue-row-title" dir="auto">
                  {item.title}
                  {item.subtitle !== undefined && <span class="catalogue-row-subtitle">{item.subtitle}</span>}
                </span>
                <Icon path={screenIcons.forward} mirrored />
              </span>
            </ListRow>
          ))}
        </ul>
      </main>
      <FooterBar active="search" />
    </>
  );
}
