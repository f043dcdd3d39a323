package com.quillmere.tallowby

import android.media.RingtoneManager
import android.os.Environment
import android.provider.MediaStore

/** The system sounds a file can become, each with its media store folder and flag. */
enum class SoundKind(
    val word: String,
    val ringtoneType: Int,
    val folder: String,
    val flagColumn: String,
) {
    RINGTONE(
        "ringtone",
        RingtoneManager.TYPE_RINGTONE,
        Environment.DIRECTORY_RINGTONES,
        MediaStore.Audio.AudioColumns.IS_RINGTONE,
    ),
    NOTIFICATION(
        "notification sound",
        RingtoneManager.TYPE_NOTIFICATION,
        Environment.DIRECTORY_NOTIFICATIONS,
        MediaStore.Audio.AudioColumns.IS_NOTIFICATION,
    ),
    ALARM(
        "alarm sound",
        RingtoneManager.TYPE_ALARM,
        Environment.DIRECTORY_ALARMS,
        MediaStore.Audio.AudioColumns.IS_ALARM,
    ),
}
