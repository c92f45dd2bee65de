// The Korean source-text table: its rows, the values it fixes, its placeholders and every
// convention of its punctuation, names, address, numbers and blanks. Each test lists all offenders.
import { catalogueKeys, offenders, show } from '@/test/legacyStrings';
import {
  COUNT_FIRST,
  countBeforeTime,
  countFirstPlaceholderOffenders,
  ENGLISH_AS_GIVEN,
  HEART,
  keyAt,
  rowLabel as label,
  latinRuns,
  equalToEnglish,
  givenOffenders,
  rowsWhere,
  SLOGAN,
  translatedTable,
  twinOffenders,
  unbulleted,
  URL_KEY,
} from '@/test/translatedSourceText';

/**
 * Row numbers in this suite count from one, so row n is catalogueKeys[n - 1]: the months are rows
 * 449 to 454 here and catalogueKeys.slice(448, 454) in the Polish suite. A row moved in the
 * catalogue shifts the number lists below.
 */
const { table: ko, rows, holding } = translatedTable('ko');

describe('Korean source-text table', () => {
  it('holds the 495 catalogue keys, each once, in catalogue order', () => {
    // Comparing arrays with toEqual checks order as well as membership, so a row moved out of
    // catalogue order fails like a lacking one.
    expect(Object.keys(ko)).toEqual(catalogueKeys);
  });

  it('gives the values its description fixes, word for word', () => {
    // Pairs of key and exact value, blanks included. The two "completed this program" keys differ
    // in their apostrophe, and the value under the straight one ends with a blank while the other
    // does not. The keys "EQUIPMENT: " and "DIFFICULTY: " carry their own trailing blank.
    const fixed: [string, string][] = [
      ...ENGLISH_AS_GIVEN,
      ['no internet connection', '인터넷 연결'],
      ['available', '없음'],
      ['Downloading ... %i/%i files', '%1$i/%2$i개 파일을 다운로드하는 중...'],
      ['every_x_days', '%d 일 마다'],
      ['x_from_y', '{0}부터 {1}까지'],
      ['Share on Facebook', '페이스북에 공유'],
      ['View in Appstore', '앱스토어에서 보기'],
      ['One-two audio', '원투 오디오'],
      ['Delete changes?', '변경 삭제'],
      ['7 Darido Duroror', '7분'],
      ['Light', '저강도'],
      ['Normal', '보통강도'],
      ['Heavy', '고강도'],
      ['Light (2-3 sessions per week)', '저 강도(일주일에 2-3세션)'],
      ['Are you sure?', '확실합니까?'],
      ['Something went wrong, please try again.', '문제가 발생했습니다. 다시 시도하세요.'],
      ['Please select a date', '날짜를 선택하십시오.'],
      ['Have an account?', '계정이 있나요?'],
      ['Choose Language', '언어 선택'],
      ['Edit', '편집'],
      ['Hide', '숨기기'],
      ['Send', '보내기'],
      ['Files deleted.', '파일 삭제됨.'],
      ['No Music', '음악 없음'],
      ['NO MUSIC', '음악 없음'],
      ['Write a brief description (optional)', '간단한 설명을 입력하세요(선택적)'],
      ['Choose music:', '음악 선택:'],
      ['EQUIPMENT: ', '기구: '],
      ['DIFFICULTY: ', '난이도: '],
      ['Version: %@', '버전: %@'],
      ['Downloading...', '다운로드 중...'],
      ['Searching for UA Heart Rate...', 'UA 심박동수 검색 중…'],
      ['CUSTOMIZER', '커스터마이저'],
      ['Customizer', '커스터마이저'],
      ['Join with Facebook', 'Facebook으로 가입하기'],
      ['Sign in with Google', 'Google로 로그인'],
      ['siri_actions', '시리 액션'],
      ['google_play_services', '구글 플레이 서비스'],
      ['zero_week', '제로 주'],
      ['one_week', '한 주'],
      ['two_weeks', '두 주'],
      ['few_weeks', '몇 주'],
      ['many_weeks', '여러 주'],
      ['other_weeks', '다른 주'],
      ['seconds_initial', '초'],
      ['minutes_initial', '분'],
      ['%i Seconds', '%i초'],
      ['%li times', '%li회'],
      ['Week %d', '%d째주'],
      ['x_days', '%ld 일'],
      ['day', '제 %ld 일'],
      ['%ld calories', '%ld 칼로리'],
      ["You've completed this program.", '이 프로그램을 완료 하셨습니다. '],
      ['You’ve completed this program.', '이 프로그램을 완료 하셨습니다.'],
    ];
    expect(givenOffenders(ko, fixed)).toEqual([]);
  });

  it('reads "no internet connection" and "available" as one phrase, and reads the pair of "exercise_x_to_y" as a range', () => {
    // Neither value reads as a whole message alone: "인터넷 연결" and "없음" joined by a blank give "인터넷
    // 연결 없음". A new wording for one has to fit the other.
    expect(`${ko['no internet connection']} ${ko.available}`).toBe('인터넷 연결 없음');
    expect(ko.exercise_x_to_y).toMatch(/^\{0\}부터 \{1\}까지 운동$/);
    expect(ko['RATE US 5 STARS!']).toContain('별 5개');
  });

  it('keeps the placeholders of each English wording, but in its three stated rows', () => {
    expect(countFirstPlaceholderOffenders(rows)).toEqual([]);
    expect(ko['Downloading... %.1f %%']).toContain('%.1f %%');
    // The pattern is anchored at the end and wants one blank between the placeholder and 일, so "제
    // %ld 일" passes and "%ld일" would be listed.
    expect(offenders(['day', 'Program - Day %ld'], show, (k) => !/%ld 일$/.test(ko[k]))).toEqual([]);
  });

  it('names the count of exercises before the time, in the formal polite form with a trailing blank', () => {
    const value = ko[COUNT_FIRST];
    expect(countBeforeTime(ko, '5분')).toBe(true);
    // The end anchor comes right after one blank, so neither a missing blank nor a second one
    // passes.
    expect(value).toMatch(/니다\. $/);
  });

  it('writes ASCII punctuation only, with no blank before it, and hyphens for ranges', () => {
    // Curly quotes and the ellipsis character are not in this class, because a few rows keep them;
    // the tests below pin those rows by number.
    expect(offenders(rows, label, (r) => /[。、？！：；（）「」～，]/.test(r.value))).toEqual([]);
    // The opening bracket is in the class too, so a bracket joins the word before it, as in "저
    // 강도(일주일에 2-3세션)".
    expect(offenders(rows, label, (r) => / [.,?!:;)(]/.test(r.value))).toEqual([]);
    // slice counts from zero and leaves out its end, so 188 to 191 picks rows 189, 190 and 191.
    expect(offenders(rows.slice(188, 191), label, (r) => !/\(일주일에 \d-\d세션\)$/.test(r.value))).toEqual([]);
  });

  it('follows its stated full stops and colons', () => {
    expect(ko['No results found.'].endsWith('.')).toBe(false);
    expect(ko['Make sure you have the following equipment ready:']).toMatch(/\.$/);
    // The equipment sentence is left out because its English ends with a colon while its Korean
    // value ends with a full stop, as asserted just above.
    const labels = rows.filter(
      (r) => /: ?$/.test(r.english) && r.key !== 'Make sure you have the following equipment ready:',
    );
    expect(offenders(labels, label, (r) => !/:( )?$/.test(r.value))).toEqual([]);
    expect(ko.benefit_description_3).toMatch(/:.*;/);
  });

  it('quotes with curly double quotes in four rows, and keeps the two straight quotations', () => {
    expect(holding('“')).toEqual([182, 225, 289, 354]);
    // Splitting at a mark gives one piece more than there are marks: two marks make three pieces,
    // and 3 - 1 = 2.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    // Equal counts catch a quotation left open or closed twice, whichever rows hold it.
    expect(offenders(rows, label, (r) => count(r.value, '“') !== count(r.value, '”'))).toEqual([]);
    expect(ko['Do you like our %@ app?']).toContain('“%@ 앱”');
    expect(holding("'")).toEqual([118]);
    expect(ko[keyAt(118)]).toMatch(/'설정'/);
    expect(holding('"')).toEqual([285]);
    expect(holding('‘').concat(holding('’'))).toEqual([]);
  });

  it('writes three full stops for an ellipsis, the ellipsis character in row 349 and five stops in row 171', () => {
    expect(holding('…')).toEqual([349]);
    // The character before the stops must not be a stop itself, so exactly five pass and six fail.
    expect(ko['And much more...']).toMatch(/[^.]\.{5}$/);
    const dotted = rows.filter((r) => r.english.includes('...') && ![171, 349].includes(r.row));
    expect(offenders(dotted, label, (r) => !r.value.includes('...'))).toEqual([]);
  });

  it('makes sentences of the spaced hyphens but in "Program - Day %ld"', () => {
    expect(holding(' - ')).toEqual([365]);
    // Two pieces mean one full stop followed by a blank, hence two sentences. A stop that ends the
    // value has no blank after it and adds no piece.
    expect([117, 119].map((n) => ko[keyAt(n)].split('. ').length)).toEqual([2, 2]);
  });

  it('gives an upper-case key the value of its mixed-case twin', () => {
    // Hangul has no letter case, so "NO MUSIC" and "No Music" both give "음악 없음". Changing one twin
    // means changing the other.
    expect(twinOffenders(ko)).toEqual([]);
  });

  it('writes Latin letters for its listed names only, and the other names in Hangul', () => {
    // Words are matched whole and by case, so a name of two words needs an entry for each, as with
    // "Under" and "Armour".
    const allowed = new Set([
      'Facebook',
      'Google',
      'Under',
      'Armour',
      'UA',
      'HD',
      'MW',
      'ID',
      'OK',
      'QMR',
      'Quillmoor',
      'mb',
    ]);
    const others = rows.filter((r) => r.key !== URL_KEY);
    // The predicate returns the disallowed words joined by blanks. An empty join is falsy and
    // means no offence; otherwise the words themselves are there to report.
    expect(
      offenders(others, label, (r) =>
        latinRuns(r.value)
          .filter((w) => !allowed.has(w))
          .join(' '),
      ),
    ).toEqual([]);
    // Facebook and Google stay in Latin letters in these rows alone. "Share on Facebook" writes
    // 페이스북, so copying a name from one row to another can break this list.
    expect(holding('Facebook')).toEqual([305, 316]);
    expect(holding('Google')).toEqual([306, 317]);
    expect(holding('트위터')).toEqual([107, 118]);
    expect(holding('시리')).toEqual([488, 489, 490]);
    expect(holding('구글 플레이')).toEqual([471, 472]);
    expect(ko['more qmr apps']).toContain('QMR');
    expect(ko['Quillmoor Workouts']).toMatch(/^Quillmoor [가-힣 ]+$/);
    // A particle follows a name directly.
    const spaced = /(Facebook|Google|QMR|UA|MW|ID|페이스북|트위터|시리) (을|를|이|가|은|는|에|으로|로|의)(\s|$)/;
    // The particle must be followed by a blank or the end, so "Facebook 에 공유" is listed, while a
    // separate word that merely begins with such a syllable is not.
    expect(offenders(rows, label, (r) => spaced.test(r.value))).toEqual([]);
  });

  it('speaks to the user and of the maker in the stated words', () => {
    expect(['your_data', 'your_data_info'].map((k) => ko[k].includes('귀하'))).toEqual([true, true]);
    expect(holding('당신')).toEqual([146, 379]);
    expect(holding('나의')).toEqual([213, 223, 358]);
    const rating = [153, 154, 287, 288, 289, 290, 291, 292];
    // These rows may hold 저희 but need not; a row outside the list that holds it is the offence.
    // The length check after it keeps the test from passing on an empty result.
    expect(offenders(holding('저희'), String, (n) => !rating.includes(n))).toEqual([]);
    expect(holding('저희').length).toBeGreaterThan(0);
    // The generated part runs from 368 + 0 to 368 + 16, so rows 368 to 384 are covered, followed
    // by seven single rows.
    const planTexts = [...Array.from({ length: 17 }, (_, i) => 368 + i), 398, 455, 456, 457, 458, 461, 462];
    expect(offenders(holding('우리'), String, (n) => !planTexts.includes(n))).toEqual([]);
    expect(holding('우리')).toContain(398);
    expect(holding('당사')).toEqual([404]);
  });

  it('opens the four letters to the user with their salutations', () => {
    // Cutting at the first comma and putting the comma back leaves the salutation alone, so the
    // letter's body can change freely.
    expect([294, 295, 296, 297].map((n) => ko[keyAt(n)].split(',')[0] + ',')).toEqual([
      '사용자 여러분께,',
      '사용자 여러분께,',
      '친애하는 사용자님,',
      '친애하는 사용자님,',
    ]);
  });

  it('says "비밀번호" in the short keys and "암호" in the account texts, "콘텐츠" but in "Content Manager"', () => {
    expect(holding('비밀번호')).toEqual([465, 466]);
    // Each of these five rows must hold 암호, but other rows may hold it as well. The 비밀번호 list
    // above is exact in both directions.
    expect(offenders([298, 299, 302, 311, 312], String, (n) => !ko[keyAt(n)].includes('암호'))).toEqual([]);
    expect(holding('컨텐츠')).toEqual([34]);
    expect(holding('콘텐츠').length).toBeGreaterThan(0);
  });

  it('writes number words as words and the months like the weeks', () => {
    expect(offenders(rows, label, (r) => /[０-９]/.test(r.value))).toEqual([]);
    // The words before 달 repeat those fixed for the weeks above: "한 주" goes with "한 달", "몇 주" with
    // "몇 달".
    expect([449, 450, 451, 452, 453, 454].map((n) => ko[keyAt(n)])).toEqual([
      '제로 달',
      '한 달',
      '두 달',
      '몇 달',
      '여러 달',
      '다른 달',
    ]);
  });

  it('writes each item of the kept-data list as a bullet directly before its text', () => {
    // The mark after the bullet may be neither a blank nor another bullet, so "•항목" fits and "•
    // 항목" does not. The Polish list has the blank.
    expect(unbulleted(ko, /^•[^\s•]/u)).toEqual([]);
  });

  it('ends the slogan with a blank and the red heart', () => {
    expect(ko[SLOGAN].endsWith(` ${HEART}`)).toBe(true);
    // The blank before the heart would follow any closing mark, so this also forbids a full stop,
    // "!" or "?" right before the heart.
    expect(ko[SLOGAN]).not.toMatch(/[.!?] /);
  });

  it('ends seven values with a blank', () => {
    // Both directions are fixed: trimming one of these values fails, and so does a stray blank at
    // the end of another.
    expect(rowsWhere(rows, (r) => r.value.endsWith(' '))).toEqual([164, 165, 225, 230, 273, 281, 336]);
  });

  it('ends statements and questions in the stated polite forms', () => {
    const statements = rows.filter((r) => /\. ?$/.test(r.value) && !r.value.endsWith('...'));
    // Besides the verb endings, the pattern admits the clipped noun endings, as in "파일 삭제됨.". The
    // optional blank lets in values that end with one.
    const polite = /(니다|세요|십시오|됨|음|함)\. ?$/;
    expect(offenders(statements, label, (r) => !polite.test(r.value))).toEqual([]);
    const questions = rows.filter((r) => r.value.endsWith('?'));
    expect(offenders(questions, label, (r) => !/(니까|나요|까요|세요)\?$/.test(r.value))).toEqual([]);
  });

  it('leaves no value equal to its English wording but the rows it allows', () => {
    expect(equalToEnglish(rows)).toEqual(['OK', 'RERU_GDPR_DIALOG_HEADER', URL_KEY, 'RERU_GDPR_DIALOG_ACCEPT_BTN']);
  });
});
