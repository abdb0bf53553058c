// Public room messages as the service sends them, for the browser tests and the benchmark.
// CommonJS, so both the test runner and the benchmark's modules can load it.

const { serviceTime } = require('./service-time');

/** A fan's text, one minute after the message of the id before. */
function publicRoomMessage(id) {
  return {
    id,
    sender_id: 2000 + (id % 7),
    sender_role: 'fan',
    sender: { name: `Fan ${id % 7}`, avatar: '', role: 'fan' },
    msg_type: 'text',
    body: `pesan nomor ${id}`,
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    created_at: serviceTime(id),
    reactions: [],
  };
}

module.exports = { publicRoomMessage };
