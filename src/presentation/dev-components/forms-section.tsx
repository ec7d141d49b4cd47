/*
 * Shows form and text components with sample data in the section's language. One piece of state
 * feeds the phone field, while a memoised formatter serves both date samples. That formatter reads
 * its locale from a language service built here over an in-memory store, so the dates do not
 * depend on the app's own language service.
 */
import { useMemo, useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { Localizations } from '@/domain/services/localizations/localizations';
import { TimeAgoFormatter } from '@/domain/services/time-ago/time-ago-formatter';
import { AppTextFormField } from '@/presentation/components/app-text-form-field';
import { DateText } from '@/presentation/components/date-text';
import { HtmlWidget } from '@/presentation/components/html-widget';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { TermsAgreementInfo } from '@/presentation/components/terms-agreement-info';
import { TextCheckWidget } from '@/presentation/components/text-check-widget';
import { TextFieldHeader } from '@/presentation/components/text-field-header';
import { R } from '@/presentation/resources/r';
import { Group, Row, TALL_MY, type SampleSectionProps } from './sample-layout';
import { InMemoryLocalStorage } from './in-memory-local-storage';

/** Text fields with their checks, service HTML, dates and the text-check widget. */
export function FormsSection({ language }: SampleSectionProps) {
  const tt = useAppTheme().app.textTheme;
  // Holds what is typed in the phone field. Its validator lets an empty text pass, rejects 1 to 6
  // characters and accepts 7 or more: "09 123" has 6 characters, the space included, and gets the
  // message. The search field below has a constant value and a handler that does nothing, so this
  // state never sees its input.
  const [text, setText] = useState('');
  // The sample's own language service and formatter, over a store in memory.
  const formatter = useMemo(() => {
    // The store is seeded with the section's language, and `language` is the memo's only
    // dependency, so a language switch builds a new store, service and formatter together.
    const localizations = new Localizations(new InMemoryLocalStorage({ languageCode: language }));
    // Loading is asynchronous and not awaited, because a memo callback has to return its value at
    // once. The formatter can therefore exist before the load has finished.
    void localizations.load();
    return new TimeAgoFormatter({
      // A getter, so that the service is asked again at each read. A plain property would keep the
      // locale as it stood before the load was done.
      get currentLocale() {
        return localizations.currentLocale;
      },
    });
  }, [language]);

  // The dates are computed at each render: 5 * 60,000 ms is five minutes ago and 3 * 86,400,000 ms
  // is three days ago. The HTML sample is a JSON-encoded string, so its outer quotes and backslash
  // escapes are part of the value passed on. `minWidth: 0` lets the two text-check columns shrink
  // below their content's width and stay equally wide.
  return (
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
        <DateText date={new Date(Date.now() - 5 * 60_000)} textStyle={tt.bodySmall} formatter={formatter} />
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
  );
}
