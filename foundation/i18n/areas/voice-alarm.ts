/*
 * Supplies the alarm screens' texts in both languages as one AreaStrings value, from the empty
 * list and the edit form to the ringing screen and the permission hints. The table holds plain
 * data and no logic, and its two halves carry the same keys. A key added, renamed or removed in
 * one half must change in the other too.
 */
import type { AreaStrings } from './types';

/**
 * None of these texts has a placeholder, so the numbers in them are fixed: the snooze label says 5
 * minutes in both halves and will not follow a change of the real delay. The two saving errors
 * differ in meaning: `alarm.error_save` says scheduling failed, while `alarm.error_expogo` says
 * the alarm was stored but stays off.
 */
const voiceAlarmStrings: AreaStrings = {
  id: {
    'alarm.title': 'Alarm Idol',
    'alarm.empty': 'Belum ada alarm. Atur jam bangun dengan suara member favoritmu.',
    'alarm.add_title': 'Alarm Baru',
    'alarm.edit_title': 'Ubah Alarm',
    'alarm.field_member': 'Idol',
    'alarm.field_voice': 'Suara',
    'alarm.field_days': 'Hari',
    'alarm.field_time': 'Jam',
    'alarm.save': 'Simpan',
    'alarm.cancel': 'Batal',
    'alarm.delete': 'Hapus',
    'alarm.delete_title': 'Hapus alarm ini?',
    'alarm.delete_msg': 'Alarm tidak akan berbunyi lagi.',
    'alarm.error_title': 'Gagal',
    'alarm.error_permission': 'Izin notifikasi ditolak. Nyalakan di Pengaturan HP.',
    'alarm.error_save': 'Tidak bisa menjadwalkan alarm. Coba lagi.',
    'alarm.error_expogo':
      'Alarm tersimpan, tapi hanya bisa berbunyi di aplikasi Velinox yang terpasang. Di aplikasi pratinjau alarm tetap mati.',
    'alarm.ring_stop': 'Matikan',
    'alarm.ring_snooze': 'Tunda 5 menit',
    'alarm.exact_title': 'Alarm tepat waktu nonaktif',
    'alarm.exact_hint': 'Ketuk untuk mengizinkan agar alarm bunyi tepat waktu walau HP hemat daya.',
  },
  en: {
    'alarm.title': 'Idol Alarm',
    'alarm.empty': 'No alarms yet. Set a wake-up time with your favourite member’s voice.',
    'alarm.add_title': 'New Alarm',
    'alarm.edit_title': 'Edit Alarm',
    'alarm.field_member': 'Idol',
    'alarm.field_voice': 'Voice',
    'alarm.field_days': 'Days',
    'alarm.field_time': 'Time',
    'alarm.save': 'Save',
    'alarm.cancel': 'Cancel',
    'alarm.delete': 'Delete',
    'alarm.delete_title': 'Delete this alarm?',
    'alarm.delete_msg': 'The alarm won’t ring again.',
    'alarm.error_title': 'Failed',
    'alarm.error_permission':
      'Notification permission denied. Turn it on in your phone’s Settings.',
    'alarm.error_save': 'Couldn’t schedule the alarm. Try again.',
    'alarm.error_expogo':
      'The alarm is saved, but it can only ring in the installed Velinox app. In the preview app it stays off.',
    'alarm.ring_stop': 'Stop',
    'alarm.ring_snooze': 'Snooze 5 min',
    'alarm.exact_title': 'Exact alarms off',
    'alarm.exact_hint': 'Tap to allow alarms to ring on time even when the phone saves battery.',
  },
};

export default voiceAlarmStrings;
