package com.quillmere.tallowby

import android.net.Uri
import org.junit.Assert.assertEquals
import org.junit.Test

class SystemSoundStoreTest {
    @Test
    fun copiesOfANameAreItAndTheNumberedNamesTheStoreGivesRepeats() {
        val cases = listOf(
            Triple("Wolf.mp3", "Wolf.mp3", true),
            Triple("Wolf (1).mp3", "Wolf.mp3", true),
            Triple("Wolf (12).mp3", "Wolf.mp3", true),
            Triple("Wolf ().mp3", "Wolf.mp3", false),
            Triple("Wolf (a).mp3", "Wolf.mp3", false),
            Triple("Wolf (1).ogg", "Wolf.mp3", false),
            Triple("Wolfhound.mp3", "Wolf.mp3", false),
            Triple("wolf.mp3", "Wolf.mp3", false),
            Triple("Wolf (2)", "Wolf", true),
            Triple("file_1 (3).mp3", "file_1.mp3", true),
        )
        for ((candidate, name, copy) in cases) assertEquals("$candidate of $name", copy, isCopyOf(candidate, name))
    }

    @Test
    fun theDefaultReadBackIsTheSameEntryWhateverUserPrefixOrQueryItCarries() {
        val written = Uri.parse("content://media/external/audio/media/12")
        val cases = listOf(
            "content://media/external/audio/media/12" to true,
            "content://0@media/external/audio/media/12" to true,
            "content://media/external/audio/media/12?title=Wolf" to true,
            "content://media/external/audio/media/13" to false,
            "content://settings/system/ringtone" to false,
        )
        for ((read, same) in cases) assertEquals(read, same, sameEntry(Uri.parse(read), written))
        assertEquals(false, sameEntry(null, written))
    }
}
