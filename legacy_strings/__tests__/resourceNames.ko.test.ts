// The Korean resource-name table: its particles after placeholders, punctuation, script and the
// rows that name products. Each test lists all offenders.
import { offenders } from '@/test/legacyStrings';
import {
  givenOffenders,
  memberRows,
  RATING_TITLE_ROWS,
  resourceTable,
  rowLabel,
  sameAsEnglishMisfits,
} from '@/test/translatedResourceNames';

/**
 * The English table serves only as the source of the two action-bar formats, so those rows are
 * compared with the live English text and not with a copy. The rows hold the Korean table once
 * more as key and text pairs, for the checks that run over the whole table.
 */
const ko = resourceTable('ko');
const en = resourceTable('en');
const rows = memberRows('ko');

describe('Korean resource-name table', () => {
  it('keeps the English action-bar formats and puts the day number first', () => {
    expect(
      givenOffenders(ko, {
        abc_action_bar_home_description_format: en.abc_action_bar_home_description_format,
        abc_action_bar_home_subtitle_description_format: en.abc_action_bar_home_subtitle_description_format,
      }),
    ).toEqual([]);
    expect(ko.dayx.startsWith('%1$s')).toBe(true);
  });

  it('writes a particle after a placeholder in both its forms, in exactly the rows named', () => {
    // A key absent from this map reads as undefined, which stands for a row without any doubled
    // particle. That lets one comparison catch a missing form, a wrong form and a form in an
    // unnamed row.
    const forms: Record<string, string> = {
      common_google_play_services_enable_text: '%1$s이(가)',
      common_google_play_services_install_text: '%1$s이(가)',
      common_google_play_services_update_text: '%1$s이(가)',
      common_google_play_services_updating_text: '%1$s이(가)',
      common_google_play_services_unsupported_text: '%1$s은(는)',
      abc_shareactionprovider_share_with_application: '%s와(과)',
    };
    expect(
      offenders(rows, rowLabel, (r) => {
        // The pattern takes a placeholder, one Hangul syllable and a second one in parentheses, so
        // "%1$s이(가)" matches whole. Without a match, exec gives null and the optional access turns
        // it into undefined, equal to the map's answer for unnamed rows.
        const doubled = /%(?:\d+\$)?s[가-힣]\([가-힣]\)/.exec(r.text)?.[0];
        return doubled !== forms[r.key] && `${doubled ?? 'none'} against ${forms[r.key] ?? 'none'}`;
      }),
    ).toEqual([]);
  });

  it('keeps the entity in set_units, two full-width commas in the voice tip, three full stops in the search hint', () => {
    expect(givenOffenders(ko, { set_units: '미터법 &amp; 영국식 단위', abc_search_hint: '검색...' })).toEqual([]);
    // Comparing two booleans works both ways: it flags the voice tip if it lacks the full-width
    // comma, and another row if it has one.
    expect(offenders(rows, rowLabel, (r) => r.text.includes('，') !== (r.key === 'ttslib_tts_not_hear_tip'))).toEqual(
      [],
    );
    // Two commas cut the text into three pieces, hence the minus one. The tip must hold an ASCII
    // comma as well.
    const tip = ko.ttslib_tts_not_hear_tip;
    expect([tip.split('，').length - 1, tip.includes(',')]).toEqual([2, true]);
  });

  it('leaves no row in English: Latin letters only for unit symbols, TTS, BMI, KJ and the Google names', () => {
    // The match is case-sensitive, so "kg" and "KG" are both listed. A unit such as "BMI(kg/m²)"
    // falls apart into "BMI", "kg" and "m", which is why the single letter is allowed.
    const allowed = new Set(['Google', 'Play', 'TTS', 'BMI', 'KJ', 'kg', 'KG', 'CM', 'LB', 'lbs', 'kcal', 'm']);
    // Placeholders and entity forms are no words of the text.
    const words = (text: string) => text.replace(/%(?:\d+\$)?[sd]|&amp;|&lt;\/?u>/g, ' ').match(/[A-Za-z]+/g) ?? [];
    // The words that are not allowed become the finding itself; a row without them joins to an
    // empty string and passes.
    expect(
      offenders(rows, rowLabel, (r) =>
        words(r.text)
          .filter((w) => !allowed.has(w))
          .join(' '),
      ),
    ).toEqual([]);
    // The word check cannot see a row of digits, signs or placeholders alone, so equality with
    // English is checked against its own list.
    const stated = ['abc_action_bar_home_description_format', 'abc_action_bar_home_subtitle_description_format'];
    stated.push('kg_small', 'lbs', 'rp_bmi', 'rp_bmi_unit', 'status_bar_notification_info_overflow', 'td_share_text');
    expect(sameAsEnglishMisfits('ko', stated)).toEqual([]);
  });

  it('begins the healthy-weight row and the voice tip with a particle', () => {
    // Both rows start in mid-sentence. The slice covers the particle and the space after it, so
    // losing either fails.
    expect([ko.rp_bmi_healthy_weight, ko.ttslib_tts_not_hear_tip.slice(0, 2)]).toEqual(['는 정상', '은 ']);
  });

  it('names the product title in notification_text, the rated app in the rating rows, the promoted app in pc_desc2', () => {
    expect(ko.notification_text.startsWith(ko.app_name)).toBe(true);
    // The rated app's title is what remains once the fixed question ending is cut off. If the
    // ending did not match, replace would return the whole message, and the next expectation
    // catches that.
    const rated = ko.rate_main_message.replace(/이 마음에 드시나요\?$/, '');
    expect(rated).not.toBe(ko.rate_main_message);
    expect(rated).not.toBe(ko.app_name);
    expect(
      offenders(
        RATING_TITLE_ROWS,
        (k) => `${k} ${ko[k]}`,
        (k) => !ko[k].startsWith(rated),
      ),
    ).toEqual([]);
    // The promoted app's name is written as two words here but as one in pc_name: "A B" must
    // become "AB".
    const spaced = ko.pc_desc2.split(' ').slice(0, 2).join(' ');
    expect([spaced.replace(' ', ''), ko.pc_name.includes(' ')]).toEqual([ko.pc_name, false]);
  });

  it('differs in rate_very_like from its twin by the particle after the title, and repeats the four other twins', () => {
    expect(ko.rate_very_like.replace(/을 /, '를 ')).toBe(ko.td_rate_very_like);
    // Had the replacement above found nothing to change, the two texts would be equal and this
    // line would fail.
    expect(ko.rate_very_like).not.toBe(ko.td_rate_very_like);
    const twins = ['rate_dislike', 'rate_hate_it', 'rate_it_is_ok', 'rate_main_tip'];
    expect(
      offenders(
        twins,
        (k) => k,
        (k) => ko[k] !== ko[`td_${k}`],
      ),
    ).toEqual([]);
  });
});
