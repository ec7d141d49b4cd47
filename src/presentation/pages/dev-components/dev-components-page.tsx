/*
 * Draws a sample page that shows the app's shared components with fixed sample data, so their look
 * can be checked across themes and languages. Control starts in `DevComponentsPage`, which turns
 * the query string into lists of modes and languages and mounts one `Section` for each pair. A
 * `Section` only sets up its own theme provider; `SectionBody` below it reads theme, styles and
 * texts from that provider and lays out the samples in titled groups. Input text, busy flag and
 * overlay flag live in each `SectionBody`, and the last prompt answer in each `Prompts`, so using
 * one section leaves the others as they were.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import {
  BadReqFailure,
  ClientAuthenticationRequiredFailure,
  ConnectionFailure,
  NoContentFailure,
  SessionFailure,
  SubscriptionRequiredFailure,
} from '@/core/error/failures';
import { bilingual, pickText } from '@/core/localized-text';
import { Localizations } from '@/domain/services/localizations/localizations';
import { TimeAgoFormatter } from '@/domain/services/time-ago/time-ago-formatter';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { AppChip } from '@/presentation/components/app-chip';
import { AppDivider } from '@/presentation/components/app-divider';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppOutlinedButton } from '@/presentation/components/app-outlined-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { AppTextFormField } from '@/presentation/components/app-text-form-field';
import { CircularAvatarCard } from '@/presentation/components/circular-avatar-card';
import { CircularButton } from '@/presentation/components/circular-button';
import { CircularIcon } from '@/presentation/components/circular-icon';
import { ContentCard } from '@/presentation/components/content-card';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { CtaTile } from '@/presentation/components/cta-tile';
import { DateText } from '@/presentation/components/date-text';
import { FreeBadge } from '@/presentation/components/free-badge';
import { HtmlWidget } from '@/presentation/components/html-widget';
import { LabeledIconButton } from '@/presentation/components/labeled-icon-button';
import { LanguageCard } from '@/presentation/components/language-card';
import { LightButton } from '@/presentation/components/light-button';
import { ListDivider } from '@/presentation/components/list-divider';
import { ListTitleCard } from '@/presentation/components/list-title-card';
import { NavBarItem, type NavItem } from '@/presentation/components/nav-bar-item';
import { SectionHeader } from '@/presentation/components/section-header';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { TermsAgreementInfo } from '@/presentation/components/terms-agreement-info';
import { TextCheckWidget } from '@/presentation/components/text-check-widget';
import { TextFieldHeader } from '@/presentation/components/text-field-header';
import { VersionInfoTag } from '@/presentation/components/version-info-tag';
import { Modals } from '@/presentation/prompts/modals';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { Snacks } from '@/presentation/prompts/snacks';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { Palette } from '@/presentation/styles/palette';
import { useStyles } from '@/presentation/styles/styles';
import { ErrorView } from '@/presentation/widgets/error-view';
import { LoadingIndicator } from '@/presentation/widgets/loading-indicator';
import { LoadingOverlay } from '@/presentation/widgets/loading-overlay';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { InMemoryLocalStorage } from './in-memory-local-storage';

/**
 * These values are more than a theme switch: they are also the accepted values of "?theme=", and
 * they end up in `data-theme` and in the section's test id. Renaming one changes the page's
 * address and its test hooks along with the type.
 */
type Mode = 'light' | 'dark';
/**
 * Besides choosing the provider's language, the code is the accepted value of "?lang=", the
 * section's `lang` attribute, the argument of `pickText` and the value seeded under
 * `languageCode`. The samples compare it with 'my' and treat the other value as English, so a
 * third language would show English in those places until each comparison is extended.
 */
type Language = 'en' | 'my';

/** Texts with tall Myanmar stacks (kinzi, subjoined consonants, medials with upper and lower vowels). */
const TALL_MY = 'သင်္ချိုင်း ကမ္ဘာ့ ပစ္စုပ္ပန် ဂြိုဟ် ကြိုးစားမည် ချိတ်ဆက်၍မရပါ ညှို့ ဏ္ဍ';
/**
 * Used in three places that need overflowing text: the error snack, the subtitle of the section
 * header with `limitSubtitleLines`, and the subtitle of the `CtaTile`. The snack receives both
 * languages at once, while the other two pass through `pickText` with the section's language.
 * Shortening either language would stop these samples from showing how long text is handled.
 */
const LONG = bilingual(
  'A long message that goes on and on so that it needs more than four lines on a phone screen, to show how the snack ends it with an ellipsis after the fourth line and never wraps beyond.',
  'ဆာဗာသို့ ချိတ်ဆက်၍မရပါ။ သင့်အင်တာနက်ကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။ ကျေးဇူးပြု၍ ထပ်မံဝင်ရောက်ပါ။ တောင်းဆိုချက် ပြီးမြောက်ရန် အလွန်ကြာနေပါသည်။ မမျှော်လင့်ထားသော အမှားတစ်ခု ဖြစ်သွားပါသည်။ သင်္ချိုင်း ကမ္ဘာ့ ပစ္စုပ္ပန်',
);

/**
 * The name is both the visible heading and the `data-group` value. Apart from the text styles
 * group, names carry no theme or language, so "buttons" occurs once per section, four times on the
 * unfiltered page; a lookup by group has to start from the section's test id. The heading colour
 * comes from the nearest theme provider, so a group must be rendered below the provider of its
 * section.
 */
function Group({ name, children }: { name: string; children: ReactNode }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <section data-group={name} style={{ padding: `${styles.insets.xs}px 16px` }}>
      <div style={{ fontFamily: 'monospace', fontSize: 11, color: theme.app.primaryColor, margin: '8px 0' }}>
        {name}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Children keep their own width and wrap onto a new line when they no longer fit. Samples that
 * should share the width equally, such as the paired buttons, are wrapped in a `flex: 1` div by
 * the caller, because this component adds no wrapper around its children.
 */
const Row = ({ children, gap = 8 }: { children: ReactNode; gap?: number }) => (
  <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>
);

/**
 * The prompts are opened through the context object, not rendered here, so this component only
 * holds the buttons that start them and the line that reports their outcome. The snack buttons
 * pass bilingual texts and ignore any result. The two modal buttons discard the promise with
 * `void` for the tap handler, but first chain a `then` that stores the result.
 */
function Prompts() {
  const prompts = usePromptContext();
  const t = useTexts();
  // One value serves both the confirmation and the modal, so the line shows whichever resolved
  // last. Results go through `String`, which keeps values React would not print visible: `true`
  // becomes "true" and `undefined` becomes "undefined". The dash stays until the first promise
  // resolves.
  const [answer, setAnswer] = useState('—');
  return (
    <Group name="snacks & sheets">
      <Row>
        <LightButton
          label="snack: success"
          onTap={() => Snacks.success(prompts, bilingual('Saved to your list', 'စာရင်းထဲ ထည့်ပြီးပါပြီ'))}
        />
        <LightButton
          label="snack: info"
          onTap={() => Snacks.info(prompts, bilingual('Subscription is loading', 'သင်္ချိုင်း ကမ္ဘာ့ ပစ္စုပ္ပန်'))}
        />
        <LightButton label="snack: error" onTap={() => Snacks.error(prompts, LONG)} />
      </Row>
      <Row>
        <div style={{ flex: 1 }} data-testid="open-confirmation">
          <AppOutlinedButton
            label="confirmation"
            onTap={() =>
              void Modals.showConfirmationModal(prompts, {
                title: bilingual('Cancel subscription', 'စာရင်းသွင်းမှု ပယ်ဖျက်ရန်'),
                message: bilingual(
                  'Do you really want to cancel your subscription?',
                  'စာရင်းသွင်းမှုကို ပယ်ဖျက်မှာ သေချာပါသလား။',
                ),
                confirmLabel: bilingual('Confirm', 'အတည်ပြုမည်'),
                cancelLabel: bilingual('Cancel', 'မလုပ်တော့ပါ'),
              }).then((v) => setAnswer(String(v)))
            }
          />
        </div>
        <div style={{ flex: 1 }} data-testid="open-modal">
          <AppFilledButton
            label="modal"
            onTap={() =>
              void Modals.showModal<string>(prompts, {
                title: t.languageTitle,
                content: (
                  <AppText textStyle={{ fontSize: 14, height: 1.7 }} lines={0}>
                    {TALL_MY}
                  </AppText>
                ),
                primaryLabel: t.continueButton,
                secondaryLabel: '',
                // The tap handler is handed the `close` function and calls it itself with the
                // modal's result. The value has to agree with the type argument of
                // `showModal<string>`, and it is a fixed word instead of a translated label, so
                // the reported answer does not depend on the section's language.
                onPrimaryTap: (close) => close('primary'),
              }).then((v) => setAnswer(String(v)))
            }
          />
        </div>
      </Row>
      <span data-testid="modal-answer" style={{ fontFamily: 'monospace', fontSize: 12 }}>
        answer: {answer}
      </span>
    </Group>
  );
}

/**
 * Kept apart from `SectionBody` because a hook reads the provider above the component that calls
 * it. If the body's hooks ran here, they would see the page's outer provider instead: on the
 * unfiltered page, the dark English section would get light colours and Myanmar texts. The nested
 * provider passes `root={false}`, while the page's outermost one leaves that prop out.
 */
function Section({ mode, language }: { mode: Mode; language: Language }) {
  return (
    <AppThemeProvider themeMode={mode} language={language} root={false}>
      <SectionBody mode={mode} language={language} />
    </AppThemeProvider>
  );
}

/**
 * Mode and language arrive as props although the provider already applies them, because the body
 * also needs the raw values: for test ids and attributes, for the group title, and for sample
 * wording that is written inline instead of coming from `useTexts`.
 */
function SectionBody({ mode, language }: { mode: Mode; language: Language }) {
  const theme = useTheme();
  const styles = useStyles();
  const t = useTexts();
  const tt = theme.app.textTheme;
  // Backs the phone number field only; the search sample is fixed at an empty value with a handler
  // that does nothing. The phone validator accepts an empty value, gives a message for lengths 1
  // to 6 and accepts 7 or more. Spaces count as well: "09 123" has 6 characters and gets the
  // message, "09 1234" has 7 and passes.
  const [text, setText] = useState('');
  // Toggled by the first filled button, with a functional update so the flip starts from the
  // latest value. The button beside it has `isLoading` fixed on, so the busy look can be compared
  // with the idle one without a tap.
  const [busy, setBusy] = useState(false);
  // Shared by several samples of the section: the bell in the first app bar and the "overlay 2 s"
  // button turn it on, while that button's timer and the action of each error view turn it off.
  // The overlay wraps the whole section, so a change made by any of them affects all its groups.
  const [overlay, setOverlay] = useState(false);

  // The sample's own language service and formatter, over a store in memory.
  const formatter = useMemo(() => {
    // The seed puts the section's language in the store before the service is created, so it is
    // there when `load` runs. Store, service and formatter are built together and rebuilt only
    // when `language` changes; without the memo, each keystroke in the phone field would create a
    // new set.
    const localizations = new Localizations(new InMemoryLocalStorage({ languageCode: language }));
    void localizations.load();
    return new TimeAgoFormatter({
      // A getter, so the locale is looked up whenever the formatter asks. `load` is not awaited
      // and the store answers through promises, so a plain property would keep the value from
      // before loading had finished.
      get currentLocale() {
        return localizations.currentLocale;
      },
    });
  }, [language]);
  // Lives as long as the page (closing it in an effect would end it at StrictMode's trial unmount).
  const [packageInfo] = useState(
    () =>
      new PackageInfoCubit({
        // Supplies the build's version constants in place of a platform lookup, already shaped as
        // the result the cubit expects. They are read only when `call` runs, and since the
        // function is async, an undefined constant would reject the promise instead of breaking
        // the render.
        call: async () => ({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ }),
      }),
  );

  // A base for the four tab samples: each one spreads it and then replaces label and both icons,
  // so only the two colours reach the screen from here. The idle colour falls back to `onSurface`
  // when the `bodySmall` style defines none.
  const navItem: NavItem = {
    label: t.tabHome,
    icon: R.icons.home,
    activeIcon: R.icons.homeFill,
    color: tt.bodySmall.color ?? theme.app.scheme.onSurface,
    activeColor: theme.app.primaryColor,
  };
  // The order in each entry is label, idle icon, active icon. All three are strings, so the
  // compiler would not notice swapped icons. The label also becomes the React key, which requires
  // the four labels to differ within a language. The first entry is the one drawn as active.
  const tabs: [string, string, string][] = [
    [t.tabHome, R.icons.home, R.icons.homeFill],
    [t.tabSearch, R.icons.search, R.icons.searchFill],
    [t.tabFavourite, R.icons.favourite, R.icons.favouriteFill],
    [t.tabProfile, R.icons.profileCircle, R.icons.profileCircleFill],
  ];

  // The test id joins mode and language, for example `section-dark-my`, and is the handle that
  // tells repeated inner ids such as `filled-button` apart. Background and text colour are set
  // here because sections of different themes share one page. The `lang` attribute tells the
  // browser which language the text is in, which can affect font choice and line breaking.
  return (
    <div
      data-testid={`section-${mode}-${language}`}
      data-theme={mode}
      lang={language}
      style={{
        background: theme.app.scaffoldBackground,
        color: theme.app.scheme.onSurface,
        paddingBottom: 24,
      }}
    >
      <LoadingOverlay loading={overlay} message={language === 'my' ? 'ခဏစောင့်ပါ' : undefined}>
        <StyledAppBar
          actions={[
            <CircularButton
              key="bell"
              icon={<SvgIcon asset={R.icons.notification} size={24} />}
              onTap={() => setOverlay(true)}
              aria-label="notifications"
            />,
          ]}
        />
        <StyledAppBar
          leading={<AppPageBackButton />}
          title={
            <AppText textStyle={{ ...theme.app.appBar.titleStyle, fontWeight: tt.titleMedium.fontWeight }}>
              {t.titleFavourite}
            </AppText>
          }
        />

        <Group name={`${mode} / ${language}: text styles`}>
          {(
            [
              'titleLarge',
              'titleMedium',
              'titleSmall',
              'bodyLarge',
              'bodyMedium',
              'bodySmall',
              'labelLarge',
              'labelSmall',
            ] as const
          ).map((role) => (
            <AppText key={role} textStyle={tt[role]} data-testid={`text-${role}`}>
              {role}:{' '}
              {language === 'my' ? TALL_MY : 'The quick brown fox jumps over the lazy dog again and again'}
            </AppText>
          ))}
          <AppText textStyle={tt.bodyMedium} lines={2}>
            {TALL_MY} {TALL_MY} {TALL_MY}
          </AppText>
        </Group>

        <Group name="buttons">
          <Row>
            <div style={{ flex: 1 }}>
              <AppFilledButton
                label={t.continueButton}
                onTap={() => setBusy((b) => !b)}
                isLoading={busy}
                data-testid="filled-button"
              />
            </div>
            <div style={{ flex: 1 }}>
              <AppFilledButton
                label={t.continueButton}
                isLoading
                onTap={() => {}}
                data-testid="filled-button-busy"
              />
            </div>
          </Row>
          <Row>
            <div style={{ flex: 1 }}>
              <AppOutlinedButton label={t.buttonRefresh} onTap={() => {}} />
            </div>
            <div style={{ flex: 1 }}>
              <AppOutlinedButton label={t.buttonLogin} textColor={theme.app.scheme.error} onTap={() => {}} />
            </div>
          </Row>
          <Row>
            <LightButton label={language === 'my' ? 'အားလုံးကြည့်ရန်' : 'See all'} onTap={() => {}} />
            <FreeBadge />
            <AppChip label={language === 'my' ? 'ဇာတ်ကား' : 'Movies'} onTap={() => {}} />
            <AppChip label={language === 'my' ? 'ကာတွန်း' : 'Cartoons'} />
            <CircularButton icon={<SvgIcon asset={R.icons.notification} size={24} />} onTap={() => {}} />
            {CircularIcon.asset(R.icons.translate)}
          </Row>
          <Row>
            <LabeledIconButton asset={R.icons.favourite} label={t.tabFavourite} onTap={() => {}} />
            <LabeledIconButton asset={R.icons.share} label={language === 'my' ? 'မျှဝေရန်' : 'Share'} />
            <LabeledIconButton asset={R.icons.trailer} label="Trailer" loading />
          </Row>
        </Group>

        <Group name="icons">
          <Row gap={12}>
            {Object.entries(R.icons).map(([name, asset]) => (
              <span key={name} title={name}>
                <SvgIcon asset={asset} size={24} />
              </span>
            ))}
          </Row>
          <Row gap={12}>
            <LanguageCard
              selected
              selectedColor={theme.app.cardColor}
              unselectedColor={theme.app.cardColor}
              flagAsset={R.flags.myanmar}
              label={t.languageMyanmar}
            />
            <LanguageCard
              selected={false}
              selectedColor={theme.app.cardColor}
              unselectedColor={theme.app.cardColor}
              flagAsset={R.flags.global}
              label="English"
            />
          </Row>
          <Row>
            {tabs.map(([label, icon, active], i) => (
              <NavBarItem
                key={label}
                item={{ ...navItem, label, icon, activeIcon: active }}
                active={i === 0}
              />
            ))}
          </Row>
        </Group>

        <Group name="rows & cards">
          <SectionHeader
            title={language === 'my' ? 'ဆက်ကြည့်ရန် ကြိုးစားမည်' : 'Continue Watching'}
            onTap={() => {}}
            action={<LightButton label={language === 'my' ? 'အားလုံး' : 'All'} />}
          />
          <SectionHeader title={t.chooseLanguage} subtitle={pickText(LONG, language)} limitSubtitleLines />
          {SectionHeader.skeleton()}
          <ContentCard padding={8}>
            <ListTitleCard
              asset={R.icons.translate}
              title={t.languageTitle}
              showTrailing
              suffix={<AppText textStyle={tt.bodySmall}>{t.languageMyanmar}</AppText>}
              onTap={() => {}}
            />
            <ListDivider />
            <ListTitleCard asset={R.icons.sun} title={t.themeTitle} showTrailing onTap={() => {}} />
            <ListDivider />
            <ListTitleCard
              asset={R.icons.logout}
              title={language === 'my' ? 'အကောင့်မှထွက်ရန်' : 'Logout'}
              color={theme.app.scheme.error}
            />
          </ContentCard>
          {ContentCard.lg(
            <CtaTile
              title={language === 'my' ? 'အစီအစဉ် ဝယ်ယူရန်' : 'Get Premium'}
              subtitle={pickText(LONG, language)}
              asset={R.icons.medalStar}
              onTap={() => {}}
            />,
          )}
          <Row>
            <CircularAvatarCard size={56} />
            <CircularAvatarCard size={56} imageUrl={new URL('/missing.png', location.origin).href} />
            {ContentSpacer.initial()}
            <VersionInfoTag cubit={packageInfo} />
          </Row>
          <AppDivider />
        </Group>

        <Group name="forms & text">
          <TextFieldHeader label={language === 'my' ? 'ဖုန်းနံပါတ်' : 'Phone number'}>
            <AppTextFormField
              value={text}
              onChange={setText}
              hintText="09 xxx xxx xxx"
              inputMode="tel"
              maxLines={1}
              validator={(v) =>
                v.length > 0 && v.length < 7
                  ? language === 'my'
                    ? 'ဖုန်းနံပါတ် မှားယွင်းနေပါသည်'
                    : 'Invalid phone number'
                  : undefined
              }
              prefix={
                <span style={{ display: 'flex', paddingLeft: 16 }}>
                  <SvgIcon asset={R.icons.phone} size={20} />
                </span>
              }
              data-testid="text-field"
            />
          </TextFieldHeader>
          <AppTextFormField
            value=""
            onChange={() => {}}
            hintText={language === 'my' ? 'ရှာဖွေရန်' : 'Search'}
            suffix={
              // Taller than the text line, as a tap target is: the field keeps its height.
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: 48,
                  height: 48,
                }}
              >
                <SvgIcon asset={R.icons.searchNormal} size={20} />
              </span>
            }
            data-testid="search-field"
          />
          <TermsAgreementInfo />
          <HtmlWidget
            html={
              '"<p>Plain <b>bold</b> and <a href=\\"https://example.com\\">a link<\\/a><\\/p>\\n<script>alert(1)<\\/script><img src=x onerror=alert(1)>"'
            }
          />
          <Row>
            <DateText
              date={new Date(Date.now() - 5 * 60_000)}
              textStyle={tt.bodySmall}
              formatter={formatter}
            />
            <DateText
              date={new Date(Date.now() - 3 * 86_400_000)}
              textStyle={tt.bodySmall}
              formatter={formatter}
            />
          </Row>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TextCheckWidget text={language === 'my' ? 'ဇာတ်လမ်း' : 'Short'} textStyle={tt.bodySmall} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TextCheckWidget text={TALL_MY} textStyle={tt.bodySmall} />
            </div>
          </div>
        </Group>

        <Group name="loading">
          <Row>
            <LoadingIndicator />
            <LoadingIndicator message={language === 'my' ? 'ခဏစောင့်ပါ' : 'Signing In'} />
          </Row>
          <ShimmerCard width={Infinity} height={20} />
          <Row>
            <ShimmerCard width={120} height={68} />
            <ShimmerCard width={120} height={68} borderRadius={16} />
          </Row>
          <LightButton
            label="overlay 2 s"
            onTap={() => {
              setOverlay(true);
              // The callback writes a constant instead of flipping the flag, so it does not depend
              // on the value seen at the tap: if an error view's action has already hidden the
              // overlay, the timer changes nothing.
              setTimeout(() => setOverlay(false), 2000);
            }}
          />
        </Group>

        <Group name="error views">
          {[
            new ConnectionFailure(''),
            new SessionFailure(''),
            new NoContentFailure(''),
            new ClientAuthenticationRequiredFailure(''),
            new BadReqFailure(''),
            new SubscriptionRequiredFailure(''),
          ].map((failure) => (
            <div
              key={failure.kind}
              style={{ height: 230, border: `1px dashed ${Palette.grey}`, borderRadius: 8 }}
            >
              <ErrorView failure={failure} onAction={() => setOverlay(false)} />
            </div>
          ))}
        </Group>

        <Prompts />
        <div style={{ height: styles.insets.xl }} />
      </LoadingOverlay>
    </div>
  );
}

/**
 * Turns a query parameter into the list of variants to draw, and never returns an empty list as
 * long as `options` has entries. An exact match gives just that value: "?theme=dark" yields
 * ['dark']. A missing, unknown or differently cased value gives them all, so "?theme=Dark" yields
 * both themes. When the parameter is repeated, the first one counts.
 */
function readChoice<T extends string>(name: string, options: readonly T[]): T[] {
  const value = new URLSearchParams(location.search).get(name);
  // The casts only satisfy the type of `includes`; the check itself happens at run time, and a
  // missing parameter arrives as null, which matches no option. The spread makes a copy because
  // `options` is read-only while the result is a mutable array.
  return options.includes(value as T) ? [value as T] : [...options];
}

/** Every shared component, stacked per theme and language; "?theme=" and "?lang=" pick one. */
export function DevComponentsPage() {
  // The order matters beyond display: the first mode also goes to the outer provider that wraps
  // the page, so an unfiltered page is light on the outside. The `!` on `modes[0]` relies on
  // `readChoice` returning at least one entry.
  const modes = readChoice<Mode>('theme', ['light', 'dark']);
  // Languages form the outer loop and modes the inner one, so an unfiltered page runs light
  // Myanmar, dark Myanmar, light English, dark English. With "?lang=en" only the last two remain,
  // and the outer provider switches to English too, since it takes the first language left in the
  // list.
  const languages = readChoice<Language>('lang', ['my', 'en']);
  return (
    <AppThemeProvider themeMode={modes[0]!} language={languages[0]!}>
      <div data-testid="dev-components" style={{ maxWidth: 480, margin: '0 auto' }}>
        {languages.flatMap((language) =>
          modes.map((mode) => <Section key={`${mode}-${language}`} mode={mode} language={language} />),
        )}
      </div>
    </AppThemeProvider>
  );
}
